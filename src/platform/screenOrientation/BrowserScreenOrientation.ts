import { ScreenOrientation } from './ScreenOrientation';

/**
 * The browser locks a page's orientation only in full-screen mode, so the browser build keeps
 * to the phone-sized layout by its viewport instead and this does nothing.
 */
export class BrowserScreenOrientation extends ScreenOrientation {
  async lockPortrait(): Promise<void> {}
}
