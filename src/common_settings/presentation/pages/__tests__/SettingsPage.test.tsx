import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kitColors } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { ServiceLocator } from '@/platform/locator';
import type { BuildContext } from '@/platform/navigation';
import { renderPage } from '@/testing';
import { signedInDevice } from '../../../__tests__/accountBed';
import { SettingsCubit } from '../../cubit/settings/SettingsCubit';
import { SettingsLogout } from '../../cubit/settings/SettingsLogout';
import { SettingsPage, type SettingsPageItem } from '../SettingsPage';

async function renderMenu(
  items: readonly SettingsPageItem[],
  { language = 'en' }: { readonly language?: 'en' | 'de' } = {},
) {
  const device = await signedInDevice();
  const locator = new ServiceLocator();
  locator.registerFactory(SettingsCubit, () => new SettingsCubit(device.signOut));
  const onComplete = jest.fn();
  const page = renderPage(<SettingsPage items={items} onComplete={onComplete} />, {
    language,
    locator,
    stack: ['/profile_page'],
  });
  return { ...page, device, onComplete };
}

const row = (title: string, answer: boolean | undefined): SettingsPageItem => ({
  title,
  action: async () => answer as boolean,
});

async function tap(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
}

describe('SettingsPage', () => {
  it.each([
    ['en', 'SETTINGS'],
    ['de', 'EINSTELLUNGEN'],
  ] as const)(
    'in %s shows its title and the rows in order, every other one black',
    async (language, title) => {
      await renderMenu([row('ONE', false), row('TWO', false), row('THREE', false)], { language });
      expect(screen.getByText(title)).toBeTruthy();
      const rows = screen.getAllByTestId('settings-item');
      expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['ONE', 'TWO', 'THREE']);
      expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor)).toEqual([
        kitColors.black,
        kitColors.transparent,
        kitColors.black,
      ]);
    },
  );

  it.each<[string, (boolean | undefined)[], boolean]>([
    ['no change answered', [false, undefined], false],
    ['one change, a later false', [true, false], true],
  ])('closes by the back arrow with %s', async (_name, answers, changed) => {
    const { navigator } = await renderMenu([row('FIRST', answers[0]), row('SECOND', answers[1])]);
    await tap('FIRST');
    await tap('SECOND');

    fireEvent.press(screen.getByTestId('back-button'));

    expect(navigator.calls).toEqual([{ kind: 'pop', result: changed }]);
  });

  it('gives a row the page holder and its language; a completed log-out runs onComplete', async () => {
    let seen: BuildContext | undefined;
    const { onComplete, device } = await renderMenu(
      [
        {
          title: 'AUSLOGGEN',
          action: async (context) => {
            seen = context;
            await context
              .find(SettingsLogout)
              ?.logout(CommonLocalizationsExt.fromLocale(context.languageCode ?? 'en'));
            return false;
          },
        },
      ],
      { language: 'de' },
    );

    await tap('AUSLOGGEN');

    expect(seen?.languageCode).toBe('de');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(device.cache.userCacheData.user.isLoggedIn).toBe(false);
  });

  it('shows a failed log-out in the error snack bar and stays', async () => {
    const { onComplete, device, navigator } = await renderMenu([
      {
        title: 'LOGOUT',
        action: async (context) => {
          await context.find(SettingsLogout)?.logout(CommonLocalizationsExt.fromLocale('en'));
          return false;
        },
      },
    ]);
    device.bytes.failWrites();

    await tap('LOGOUT');

    expect(await screen.findByText("Couldn't delete database entry for the user")).toBeTruthy();
    expect(onComplete).not.toHaveBeenCalled();
    expect(navigator.calls).toEqual([]);
  });
});
