import { BrowserSecureStore } from './BrowserSecureStore';
import type { SecureStore } from './SecureStore';

export function createPlatformSecureStore(): SecureStore {
  return new BrowserSecureStore();
}
