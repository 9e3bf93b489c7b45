// The device adapter is reached through createPlatformScreenOrientation only, so the browser
// build never pulls in the device library.
export { BrowserScreenOrientation } from './BrowserScreenOrientation';
export { MemoryScreenOrientation } from './MemoryScreenOrientation';
export { createPlatformScreenOrientation } from './platformScreenOrientation';
export { ScreenOrientation } from './ScreenOrientation';
