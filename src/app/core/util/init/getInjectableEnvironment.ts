import { devLog } from '@/common/utils';
import {
  buildSettings,
  resolveFlavor,
  type BuildSettings,
  type FlavorName,
} from '@/platform/config/buildSettings';

function hostOf(flavor: FlavorName, settings: BuildSettings): string {
  switch (flavor) {
    case 'local':
      return settings.localApiHost;
    case 'dev':
      return settings.devApiHost;
    case 'prod':
      return settings.prodApiHost;
  }
}

/**
 * The environment the build names in `EXPO_PUBLIC_FLAVOR` ("local", "dev" or "prod"), and
 * "dev" when it names none or one we do not know. Never fails. The log line names the backend
 * host and the flavour as the build gave them.
 */
export async function getInjectableEnvironment(
  settings: BuildSettings = buildSettings,
): Promise<FlavorName> {
  const flavor = resolveFlavor(settings.rawFlavor);
  devLog(`server is ${hostOf(flavor, settings)} flavor is ${settings.rawFlavor}`);
  if (flavor !== settings.rawFlavor) devLog(`no flavor set, taking "${flavor}"`);
  return flavor;
}
