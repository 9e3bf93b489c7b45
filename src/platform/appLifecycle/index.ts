export { AppLifecycle } from './AppLifecycle';
export { MemoryAppLifecycle } from './MemoryAppLifecycle';
export { ReactNativeAppLifecycle, type AppStateSource } from './ReactNativeAppLifecycle';
