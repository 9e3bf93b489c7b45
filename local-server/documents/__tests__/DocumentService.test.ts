/** @jest-environment node */
import { documentStoreContract } from '../../../src/platform/documentStore/__tests__/documentStoreContract';
import { LocalServerDocumentStore } from '../../../src/platform/documentStore/LocalServerDocumentStore';
import { startLocalServer, type LocalServer } from '../../server';
import { nodeFetch } from './nodeFetch';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ testControls: true });
});

afterAll(() => server.close());

beforeEach(async () => {
  await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
});

documentStoreContract(
  'LocalServerDocumentStore',
  () => new LocalServerDocumentStore(server.url, nodeFetch),
);
