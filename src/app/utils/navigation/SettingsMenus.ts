import { type CommonLocalizations, CommonLocalizationsExt, textsByLanguage } from '@/common/texts';
import { devLog } from '@/common/utils';
import { SettingsLogout } from '@/common_settings';
import type { BuildContext } from '@/platform/navigation';
import { TrickInteractionState } from '@/trick_interaction';
import {
  appLocalizationDelegate,
  type AppLocalization,
} from '@/app/core/util/language/AppLocalization';
import { SetStanceDialogArgs, SettingsNavigationItem } from '@/app/core/util/navigation/arguments';
import { DialogName } from '@/app/core/util/navigation/routeDefinitions';

/** The operations of the navigation facade that the menus' entries open. */
export interface SettingsMenuNavigation {
  navigateToSetProfileImagePage(context: BuildContext): Promise<boolean | undefined>;
  navigateToSetBackgroundImagePage(context: BuildContext): Promise<boolean | undefined>;
  navigateToSetUserDescriptionPage(context: BuildContext): Promise<boolean | undefined>;
  navigateToSetHomeLocation(
    context: BuildContext,
    onDone: (saved: boolean) => void,
  ): Promise<unknown>;
  navigateToGeneralSettings(
    context: BuildContext,
    items: readonly SettingsNavigationItem[],
  ): Promise<boolean | undefined>;
  navigateToAccountSettings(context: BuildContext): Promise<boolean | undefined>;
  navigateToAppInfo(context: BuildContext): Promise<unknown>;
  navigateToRegistrateEmailPage(
    context: BuildContext,
    options: { readonly withStack?: boolean },
  ): Promise<unknown>;
  navigateToSetUsername(context: BuildContext): Promise<boolean | undefined>;
  navigateToDeleteAccount(context: BuildContext): Promise<boolean | undefined>;
  navigateToChangeLanguage(context: BuildContext): Promise<boolean | undefined>;
  navigateToSettingsNotifications(context: BuildContext): Promise<boolean | undefined>;
  navigateToListBlockedUsers(context: BuildContext): Promise<unknown>;
  navigateToChangePasswordPage(
    context: BuildContext,
    locationOwner: boolean,
  ): Promise<boolean | undefined>;
  navigateToMultipleTrickInteractionPage(
    context: BuildContext,
    onDone: () => void,
    mode: TrickInteractionState,
    text: string,
  ): Promise<boolean | undefined>;
}

/** The main menu: its entries and what the settings page runs after a completed log-out. */
export interface MainMenu {
  readonly items: readonly SettingsNavigationItem[];
  readonly onComplete: () => void;
}

/** A page closed without a boolean (the back action) changed nothing. */
function changed(result: unknown): boolean {
  return result === true;
}

/** The app's text table in the language of `context`; English outside every scope. */
function appStringsOf(context: BuildContext): AppLocalization {
  return context.languageCode === null
    ? appLocalizationDelegate.outsideScope()
    : appLocalizationDelegate.load(context.languageCode);
}

function commonStringsOf(context: BuildContext): CommonLocalizations {
  return CommonLocalizationsExt.fromLocale(context.languageCode ?? 'en');
}

/** Texts written into the menus: English with the English app table, German with any other. */
function pick(context: BuildContext, english: string, german: string): string {
  return textsByLanguage({ en: english, de: german })(appStringsOf(context));
}

/**
 * The main menu, its titles fixed in the language of `context` (the page that opened it).
 * After a completed log-out the registration page becomes the only route.
 */
export function mainMenu(navigation: SettingsMenuNavigation, context: BuildContext): MainMenu {
  const strings = appStringsOf(context);
  // The one title that follows the common table rather than the app's.
  const logoutTitle = textsByLanguage({ en: 'LOGOUT', de: 'AUSLOGGEN' })(commonStringsOf(context));
  const items = [
    new SettingsNavigationItem(strings.textSetProfileImg, async (page) =>
      changed(await navigation.navigateToSetProfileImagePage(page)),
    ),
    new SettingsNavigationItem(strings.textSetBackgroundImg, async (page) =>
      changed(await navigation.navigateToSetBackgroundImagePage(page)),
    ),
    new SettingsNavigationItem(strings.textSetProfileDescription, async (page) =>
      changed(await navigation.navigateToSetUserDescriptionPage(page)),
    ),
    // The home spot shows on the profile: the page closes answering whether it saved one, so
    // the profile reloads after a save and not after "Skip".
    new SettingsNavigationItem(strings.textSetHomeLocation, async (page) =>
      changed(
        await navigation.navigateToSetHomeLocation(page, (saved) => page.navigator.pop(saved)),
      ),
    ),
    new SettingsNavigationItem(strings.textSetMultipleStuck, async (page) =>
      changed(
        await navigation.navigateToGeneralSettings(
          page,
          multipleTricksMenu(navigation, strings, page),
        ),
      ),
    ),
    new SettingsNavigationItem(strings.textSetStance, async (page) => {
      await page.navigator.push(
        DialogName.setStanceDialog,
        new SetStanceDialogArgs(() => page.navigator.pop()),
      );
      return false;
    }),
    new SettingsNavigationItem(strings.textAccount, async () =>
      changed(await navigation.navigateToAccountSettings(context)),
    ),
    new SettingsNavigationItem('INFO', async (page) => {
      await navigation.navigateToAppInfo(page);
      return false;
    }),
    new SettingsNavigationItem(logoutTitle, async (page) => {
      await logout(page);
      return false;
    }),
  ];
  return {
    items,
    onComplete: () => void navigation.navigateToRegistrateEmailPage(context, { withStack: false }),
  };
}

/** The account menu, its titles in the language of `context`. */
export function accountMenu(
  navigation: SettingsMenuNavigation,
  context: BuildContext,
): SettingsNavigationItem[] {
  const text = (english: string, german: string) => pick(context, english, german);
  return [
    new SettingsNavigationItem(text('CHANGE USERNAME', 'USERNAMEN ÄNDERN'), async (page) =>
      changed(await navigation.navigateToSetUsername(page)),
    ),
    new SettingsNavigationItem(text('DELETE ACCOUNT', 'ACCOUNT LÖSCHEN'), async (page) =>
      changed(await navigation.navigateToDeleteAccount(page)),
    ),
    new SettingsNavigationItem(text('CHANGE LANGUAGE', 'SPRACHE ÄNDERN'), async (page) =>
      changed(await navigation.navigateToChangeLanguage(page)),
    ),
    new SettingsNavigationItem(text('NOTIFICATIONS', 'BENACHRICHTIGUNGEN'), async (page) =>
      changed(await navigation.navigateToSettingsNotifications(page)),
    ),
    new SettingsNavigationItem(text('BLOCKED USERS', 'BLOCKIERTE USER'), async (page) => {
      await navigation.navigateToListBlockedUsers(page);
      return false;
    }),
    new SettingsNavigationItem(text('CHANGE PASSWORD', 'PASSWORT ÄNDERN'), async (page) =>
      changed(await navigation.navigateToChangePasswordPage(page, false)),
    ),
  ];
}

/**
 * The multiple-tricks menu: its getter texts from the main menu's table, its own texts in the
 * language of `context` (the main menu's page). When the multiple-trick page is done, the stick
 * and approve modes close three routes (back to the page that opened the main menu, or with the
 * add-approver page still on top back to the main menu), the delete mode closes only itself;
 * each closed route answers true, so the menus below answer true in turn and the profile that
 * opened them reloads.
 */
export function multipleTricksMenu(
  navigation: SettingsMenuNavigation,
  strings: AppLocalization,
  context: BuildContext,
): SettingsNavigationItem[] {
  const entry = (title: string, mode: TrickInteractionState, text: string, closes: number) =>
    new SettingsNavigationItem(title, async (page) =>
      changed(
        await navigation.navigateToMultipleTrickInteractionPage(
          page,
          () => page.navigator.popTimes(closes, true),
          mode,
          text,
        ),
      ),
    );
  return [
    entry(
      strings.textSetMultipleStuck,
      TrickInteractionState.STICK,
      strings.textChooseStuckTricks,
      3,
    ),
    entry(
      pick(context, 'LET OTHERS APPROVE MULTIPLE TRICKS', 'MEHRERE TRICKS BESTÄTIGEN LASSEN'),
      TrickInteractionState.APPROVE,
      strings.textChooseApproveTricks,
      3,
    ),
    entry(
      strings.textDeleteMultipleStuck,
      TrickInteractionState.DELETE,
      pick(
        context,
        "CHOOSE ALL TRICKS, THAT YOU DIDN'T STUCK YET AND WANT TO DELETE.",
        'WÄHLE ALLE TRICKS AUS, DIE DU NOCH NICHT GESTANDEN HAST UND LÖSCHEN MÖCHTEST.',
      ),
      1,
    ),
  ];
}

/**
 * Asks the settings page's state holder to log out with the common texts of the page's
 * language. The holder reports the outcome itself: on success the page runs the main menu's
 * completion, on failure it shows the message and stays.
 */
async function logout(page: BuildContext): Promise<void> {
  const holder = page.find(SettingsLogout);
  if (holder === undefined) {
    devLog('settings: the page provides no SettingsLogout; nothing logged out');
    return;
  }
  await holder.logout(commonStringsOf(page));
}
