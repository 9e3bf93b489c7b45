export { createPlatformLocalFolder } from './createPlatformLocalFolder';
export { LocalFolder } from './LocalFolder';
export { MemoryLocalFolder } from './MemoryLocalFolder';
