import { DeviceSecureStore } from './DeviceSecureStore';
import type { SecureStore } from './SecureStore';

export function createPlatformSecureStore(): SecureStore {
  return new DeviceSecureStore();
}
