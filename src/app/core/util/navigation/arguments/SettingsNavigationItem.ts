import type { BuildContext } from '@/platform/navigation';

/**
 * One entry of a settings menu. `action` runs with the build context of the tapped settings
 * page and answers whether something the profile shows has changed.
 */
export class SettingsNavigationItem {
  constructor(
    /** Already in the language the menu was built in. */
    readonly title: string,
    readonly action: (context: BuildContext) => Promise<boolean>,
  ) {}
}
