import {
  type BuildSettings,
  buildSettings,
  type FlavorName,
} from '@/platform/config/buildSettings';
import type { AppEnvironment } from './AppEnvironment';
import { DevEnvironment } from './DevEnvironment';
import { LocalEnvironment } from './LocalEnvironment';
import { ProdEnvironment } from './ProdEnvironment';

/** The environment of one name, its host taken from the build settings. */
export function createAppEnvironment(
  name: FlavorName,
  settings: Pick<BuildSettings, 'localApiHost' | 'devApiHost' | 'prodApiHost'> = buildSettings,
): AppEnvironment {
  switch (name) {
    case 'local':
      return new LocalEnvironment(settings.localApiHost);
    case 'dev':
      return new DevEnvironment(settings.devApiHost);
    case 'prod':
      return new ProdEnvironment(settings.prodApiHost);
  }
}
