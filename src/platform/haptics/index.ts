// The device adapter is reached through createPlatformHaptics only, so the browser build never
// pulls in the device library.
export { BrowserHaptics } from './BrowserHaptics';
export { Haptics, type ImpactStrength } from './Haptics';
export { MemoryHaptics } from './MemoryHaptics';
export { createPlatformHaptics } from './platformHaptics';
