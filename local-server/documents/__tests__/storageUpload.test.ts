/** @jest-environment node */
import { LocalServerFileStorage } from '../../../src/platform/fileStorage/LocalServerFileStorage';
import { startLocalServer, type LocalServer } from '../../server';
import { nodeFetch } from './nodeFetch';

let server: LocalServer;

beforeAll(async () => {
  server = await startLocalServer({ testControls: true });
});

afterAll(() => server.close());

const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

describe('file storage of the local server', () => {
  it('serves an upload under its address until the next reset', async () => {
    const storage = new LocalServerFileStorage(server.url, nodeFetch);
    const address = await storage.upload('1700000000000-abc', bytes, 'image/jpeg');
    expect(address).toBe(`${server.url}/storage/1700000000000-abc`);
    const served = await nodeFetch(address);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);

    await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
    expect((await nodeFetch(address)).status).toBe(404);
  });

  it.each([
    ['a type that is not a picture', 'page', 'text/html', 415],
    ['a name with a folder', 'a%2F..%2Fb', 'image/png', 400],
  ])('refuses %s', async (_name, name, type, status) => {
    const reply = await nodeFetch(`${server.url}/storage/${name}`, {
      method: 'PUT',
      headers: { 'content-type': type },
      body: bytes,
    });
    expect(reply.status).toBe(status);
  });

  it.each([
    ['an upload of this server', '/storage/1700000000000-abc', true],
    ['a picture of another host', 'https://elsewhere.example/storage/1.jpg', false],
    ['a path that climbs out', '/storage/../secret', false],
    ['another area of this server', '/api/login', false],
  ])('tells %s by its address', (_name, address, own) => {
    const storage = new LocalServerFileStorage(server.url, nodeFetch);
    const full = address.startsWith('/') ? `${server.url}${address}` : address;
    expect(storage.isOwnAddress(full)).toBe(own);
  });
});
