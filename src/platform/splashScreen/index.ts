export { ExpoSplashScreen } from './ExpoSplashScreen';
export { MemorySplashScreen } from './MemorySplashScreen';
export { SplashScreen } from './SplashScreen';
