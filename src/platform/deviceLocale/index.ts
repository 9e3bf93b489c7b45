export { DeviceLocale } from './DeviceLocale';
export { ExpoDeviceLocale } from './ExpoDeviceLocale';
export { MemoryDeviceLocale } from './MemoryDeviceLocale';
