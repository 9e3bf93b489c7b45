// The device adapter is reached through createPlatformSecureStore only, so the browser build
// never pulls in the device library.
export { BrowserSecureStore, type TextStorage } from './BrowserSecureStore';
export { MemorySecureStore } from './MemorySecureStore';
export { createPlatformSecureStore } from './platformSecureStore';
export { assertSecureStoreKey, SecureStore, SecureStoreKeyError } from './SecureStore';
