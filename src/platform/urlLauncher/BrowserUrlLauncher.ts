import { isLaunchableUrl, UrlLauncher } from './UrlLauncher';

/** What the launcher needs of the browser's window. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

const webSchemes = new Set(['http:', 'https:']);

/**
 * The browser build's launcher: a web page opens in a new tab, so the app stays where it was
 * (in the same tab the page replaced the app, and the browser's back started it afresh); any
 * other address ("tel:", "mailto:") goes to the browser's own handler, which leaves the page.
 */
export class BrowserUrlLauncher extends UrlLauncher {
  constructor(private readonly browser: BrowserWindow = window) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    return isLaunchableUrl(url);
  }

  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url)) return false;
    try {
      if (webSchemes.has(new URL(url).protocol)) {
        // No opener: the outside page gets no hold on the app's window.
        this.browser.open(url, '_blank', 'noopener,noreferrer');
      } else {
        this.browser.location.assign(url);
      }
      return true;
    } catch {
      return false;
    }
  }
}
