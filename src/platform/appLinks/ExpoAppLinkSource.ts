import * as Linking from 'expo-linking';

import { AppLinkSource } from './AppLinkSource';

/**
 * App links through expo-linking. `isAppLink` filters what is not a link into the app (in the
 * browser, the page's own start address).
 */
export class ExpoAppLinkSource extends AppLinkSource {
  constructor(private readonly isAppLink: (url: string) => boolean = () => true) {
    super();
  }

  async getInitialLink(): Promise<string | null> {
    const url = await Linking.getInitialURL();
    return url !== null && this.isAppLink(url) ? url : null;
  }

  subscribe(listener: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (this.isAppLink(url)) listener(url);
    });
    return () => subscription.remove();
  }
}
