import {
  Communication,
  DevEnvironment,
  HttpClientImpl,
  LocaleServiceImpl,
  UploadRepositoryImpl,
} from '@/common/data';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { FetchHttpTransport } from '@/platform/http/FetchHttpTransport';
import { ServiceLocator } from '@/platform/locator';
import {
  MediaPicker,
  MediaTools,
  MemoryMediaPicker,
  MemoryMediaTools,
} from '@/platform/mediaPicker';
import { MemoryPackageInfo } from '@/platform/packageInfo/MemoryPackageInfo';
import { memoryServices } from '@/testing';
import { startLocalServer, type LocalServer } from '../../../../../../../../local-server/server';

// Jest's Expo runtime puts its device fetch in place of Node's; these tests talk to a real server.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/** The signature every PNG file starts with: the server keeps pictures only. */
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A tiny picture as the gallery gives it in the browser: a data address. */
export function pictureFile(n: number): { readonly uri: string } {
  const bytes = Buffer.concat([pngSignature, Buffer.from(`picture ${n}`)]);
  return { uri: `data:image/png;base64,${bytes.toString('base64')}` };
}

/**
 * The local server started for a test, and the app's upload path to it as the wiring builds
 * it: a guest's `Communication` over fetch, the upload repository, and a gallery that gives
 * the `pictures` in turn.
 */
export async function startedUploads(pictures: readonly { readonly uri: string }[]) {
  const server: LocalServer = await startLocalServer({ port: 0, testControls: true });
  const services = await memoryServices();
  const communication = new Communication(
    new DevEnvironment(server.url),
    new HttpClientImpl(new FetchHttpTransport({ fetch: nodeFetch, uriUpload: null })),
    services.cache,
    services.helper,
    new LocaleServiceImpl(services.preferences, new MemoryDeviceLocale('en-US')),
    new MemoryPackageInfo({
      appName: 'Rovanta',
      packageName: 'com.rovanta.app',
      version: '2.3.0',
      buildNumber: '57',
    }),
  );
  const tools = new MemoryMediaTools(
    new Map(pictures.map((file) => [file.uri, { length: 1000, width: 40, height: 30 }])),
  );
  const locator = new ServiceLocator();
  locator.registerSingleton(Communication, communication);
  locator.registerSingleton(MediaPicker, new MemoryMediaPicker([...pictures]));
  locator.registerSingleton(MediaTools, tools);
  const control = async (name: string, body: unknown) => {
    const reply = await nodeFetch(`${server.url}/__test/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`control ${name}: ${reply.status}`);
  };
  return {
    server,
    locator,
    uploads: new UploadRepositoryImpl(communication),
    communication,
    control,
    /** The pictures the server keeps under `name`, as it serves them. */
    stored: async (name: string) => (await nodeFetch(`${server.url}/storage/${name}`)).status,
  };
}
