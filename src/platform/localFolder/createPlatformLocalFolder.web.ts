import type { LocalFolder } from './LocalFolder';
import { MemoryLocalFolder } from './MemoryLocalFolder';

/** The browser keeps downloads for the page's life, as object addresses. */
export function createPlatformLocalFolder(_name: string): LocalFolder | undefined {
  return new MemoryLocalFolder((url, init) => fetch(url, init));
}
