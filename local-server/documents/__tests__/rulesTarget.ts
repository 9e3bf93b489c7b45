import type { FirebaseApp } from 'firebase/app';

import type { DocumentStore } from '../../../src/platform/documentStore/DocumentStore';
import { LocalServerDocumentStore } from '../../../src/platform/documentStore/LocalServerDocumentStore';
import type { FileStorage } from '../../../src/platform/fileStorage/FileStorage';
import { LocalServerFileStorage } from '../../../src/platform/fileStorage/LocalServerFileStorage';
import { MemoryFileStorage } from '../../../src/platform/fileStorage/MemoryFileStorage';
import { startLocalServer, type LocalServer } from '../../server';
import { nodeFetch } from './nodeFetch';
import { riderToken } from './riderToken';

/**
 * Where the table of the chat access rules runs its attempts: the local server's document
 * service (which enforces its copy of firestore.rules), or the Firestore emulator running
 * firestore.rules itself.
 */
export interface RulesTarget {
  readonly name: string;
  /** Whether this is the local server, whose own ways (tokens, seed, actions) can be tried too. */
  readonly local: LocalServer | undefined;
  /** The document store as the rider with this id signs in to it (null: nobody). */
  storeOf(rider: number | null): DocumentStore;
  /** The file storage as the rider uploads chat pictures to it. */
  filesOf(rider: number): FileStorage;
  /** The download address of the picture `name` in the chat's folder, as the storage gives it. */
  pictureAddress(chatId: string, name: string): string;
  /** Empties the database (the local server also goes back to its seed). */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/**
 * The emulator's address ("127.0.0.1:8080") when the table is to run there:
 * `firebase emulators:exec` sets FIRESTORE_EMULATOR_HOST for the command it runs.
 */
export const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;

/** The emulator's project: a "demo-" project needs no credentials and reaches no real one. */
const emulatorProject = process.env.GCLOUD_PROJECT ?? 'demo-rovanta';

export function startRulesTarget(): Promise<RulesTarget> {
  return emulatorHost === undefined || emulatorHost === ''
    ? localTarget()
    : emulatorTarget(emulatorHost, emulatorProject);
}

async function localTarget(): Promise<RulesTarget> {
  const server = await startLocalServer({ testControls: true });
  return {
    name: 'the local document service',
    local: server,
    storeOf: (rider) => {
      const token = rider === null ? null : riderToken(rider);
      return new LocalServerDocumentStore(server.url, () => token, nodeFetch);
    },
    filesOf: (rider) => new LocalServerFileStorage(server.url, () => riderToken(rider), nodeFetch),
    pictureAddress: (chatId, name) => `${server.url}/storage/chats/${chatId}/${name}`,
    reset: async () => {
      await nodeFetch(`${server.url}/__test/reset`, { method: 'POST' });
    },
    close: () => server.close(),
  };
}

/**
 * The emulator, through the app's own Firestore adapter: one Firebase app per rider, signed
 * in with the emulator's stand-in token for that rider id. Loaded only when asked for, so the
 * local run never loads the Firebase SDK.
 */
async function emulatorTarget(host: string, projectId: string): Promise<RulesTarget> {
  const { deleteApp, initializeApp } = await import('firebase/app');
  const { connectFirestoreEmulator, getFirestore } = await import('firebase/firestore');
  const { FirestoreDocumentStore } =
    await import('../../../src/platform/documentStore/FirestoreDocumentStore');
  const [hostname, port] = host.split(':');
  const bucket = `${projectId}.appspot.com`;
  let apps = new Map<string, { app: FirebaseApp; store: DocumentStore }>();
  let round = 0;
  const storeOf = (rider: number | null) => {
    const key = rider === null ? 'nobody' : String(rider);
    let entry = apps.get(key);
    if (entry === undefined) {
      const app = initializeApp({ projectId, apiKey: 'emulator' }, `rules-${round}-${key}`);
      const firestore = getFirestore(app);
      connectFirestoreEmulator(
        firestore,
        hostname,
        Number(port),
        rider === null ? {} : { mockUserToken: { user_id: String(rider) } },
      );
      entry = { app, store: new FirestoreDocumentStore(firestore) };
      apps.set(key, entry);
    }
    return entry.store;
  };
  const pictureAddress = (chatId: string, name: string) =>
    `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/${encodeURIComponent(
      `chats/${chatId}/${name}`,
    )}?alt=media&token=6f1c2b9e-0d3a-4c57-9b8e-2a41f0c3d5e7`;
  const closeApps = async () => {
    const open = [...apps.values()];
    apps = new Map();
    round++;
    await Promise.all(open.map(({ app }) => deleteApp(app)));
  };
  return {
    name: `the Firestore emulator at ${host}`,
    local: undefined,
    storeOf,
    // The Storage rules are not part of this table: uploads stay in memory, under the
    // addresses Cloud Storage would give.
    filesOf: () =>
      new MemoryFileStorage({
        addressOf: (name) => {
          const [, chatId, file] = /^chats\/([^/]+)\/([^/]+)$/.exec(name) ?? [];
          return pictureAddress(chatId, file);
        },
      }),
    pictureAddress,
    reset: async () => {
      await closeApps();
      const reply = await nodeFetch(
        `http://${host}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
        { method: 'DELETE' },
      );
      await reply.body?.cancel();
    },
    close: closeApps,
  };
}
