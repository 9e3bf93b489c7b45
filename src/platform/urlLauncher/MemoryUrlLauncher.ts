import { isLaunchableUrl, UrlLauncher } from './UrlLauncher';

/**
 * Records what was asked and opened, for tests and the local demo. Addresses for which
 * `refuse` holds cannot be opened; `failOpening()` makes every open fail as a platform error.
 */
export class MemoryUrlLauncher extends UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  private refused: (url: string) => boolean = () => false;
  private openingFails = false;

  refuse(which: string | ((url: string) => boolean)): void {
    this.refused = typeof which === 'string' ? (url) => url === which : which;
  }

  failOpening(fails = true): void {
    this.openingFails = fails;
  }

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    return isLaunchableUrl(url) && !this.refused(url);
  }

  async open(url: string): Promise<boolean> {
    if (!isLaunchableUrl(url) || this.refused(url) || this.openingFails) return false;
    this.opened.push(url);
    return true;
  }
}
