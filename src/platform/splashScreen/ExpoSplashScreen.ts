import * as ExpoSplash from 'expo-splash-screen';

import { SplashScreen } from './SplashScreen';

/** The native splash screen through expo-splash-screen (in the browser its calls do nothing). */
export class ExpoSplashScreen extends SplashScreen {
  async preventAutoHide(): Promise<void> {
    await ExpoSplash.preventAutoHideAsync();
  }

  async hide(): Promise<void> {
    await ExpoSplash.hideAsync();
  }
}
