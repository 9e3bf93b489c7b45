import type { CommonLocalizations } from '@/common/texts';

/**
 * What the settings menu's log-out entry asks of the settings page's state holder. The page
 * provides its holder to its rows under this type; the holder reports the outcome in its own
 * state (completion or the failure's message), so `logout` itself never fails.
 */
export abstract class SettingsLogout {
  abstract logout(strings: CommonLocalizations): Promise<void>;
}
