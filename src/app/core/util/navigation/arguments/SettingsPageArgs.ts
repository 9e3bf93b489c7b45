import type { SettingsNavigationItem } from './SettingsNavigationItem';

/** The argument object of "/settings_page": the menu's entries, in order. */
export class SettingsPageArgs {
  constructor(
    readonly items: readonly SettingsNavigationItem[],
    /** Run when the page's own state holder reports a completed log-out. */
    readonly onComplete: () => void,
  ) {}
}
