import * as Linking from 'expo-linking';

import { isLaunchableUrl, UrlLauncher } from './UrlLauncher';

/** The platform's handlers through expo-linking (on the device and in the browser). */
export class ExpoUrlLauncher extends UrlLauncher {
  async canOpen(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}
