import type { SecureStore } from './SecureStore';

// The bundler takes platformSecureStore.native.ts on the device and platformSecureStore.web.ts
// in the browser; this declaration is the shape both give the type checker.
/** The protected store of the platform the app runs on. */
export declare function createPlatformSecureStore(): SecureStore;
