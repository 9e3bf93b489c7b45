import type { PlatformMap } from './PlatformMap';
import type { ReactNativeMapsPlatformMap } from './ReactNativeMapsPlatformMap';

type AdapterModule = { ReactNativeMapsPlatformMap: typeof ReactNativeMapsPlatformMap };

export function createPlatformMap(): PlatformMap {
  // Loaded on first use, so that code which only registers the services (tests among it)
  // never loads the native map library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load on purpose
  const adapter = require('./ReactNativeMapsPlatformMap') as AdapterModule;
  return new adapter.ReactNativeMapsPlatformMap();
}
