import { ExpoLocalFolder } from './ExpoLocalFolder';
import type { LocalFolder } from './LocalFolder';

/** The folder `name` under the app's documents folder; undefined when it cannot be reached. */
export function createPlatformLocalFolder(name: string): LocalFolder | undefined {
  try {
    return new ExpoLocalFolder(name);
  } catch {
    return undefined;
  }
}
