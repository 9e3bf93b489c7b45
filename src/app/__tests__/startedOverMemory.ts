import { ServiceLocator } from '@/platform/locator';
import {
  registerMemoryPlatformServices,
  type MemoryPlatformServices,
} from '@/platform/memoryPlatformServices';
import { MemoryScreenOrientation } from '@/platform/screenOrientation/MemoryScreenOrientation';
import { MemorySplashScreen } from '@/platform/splashScreen/MemorySplashScreen';
import { initializeApp } from '../core/util/init/initializeApp';

/**
 * The whole app as it stands after its start-up over memory services (`given` takes the place
 * of any of them), before its root renders: no page has opened yet.
 */
export async function startedOverMemory(
  given: Partial<MemoryPlatformServices> = {},
): Promise<{ locator: ServiceLocator; platform: MemoryPlatformServices }> {
  const locator = new ServiceLocator();
  let platform: MemoryPlatformServices | undefined;
  await initializeApp(() => undefined, {
    locator,
    splashScreen: new MemorySplashScreen(),
    screenOrientation: new MemoryScreenOrientation(),
    initializeFirebase: () => undefined,
    registerPlatformServices: (target) => {
      platform = registerMemoryPlatformServices(target, given);
    },
  });
  return { locator, platform: platform as MemoryPlatformServices };
}
