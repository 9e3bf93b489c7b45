import * as Orientation from 'expo-screen-orientation';

import { ScreenOrientation } from './ScreenOrientation';

/** The device's orientation lock through expo-screen-orientation. */
export class ExpoScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {
    // PORTRAIT is "either portrait orientation": upright and upside down.
    await Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT);
  }
}
