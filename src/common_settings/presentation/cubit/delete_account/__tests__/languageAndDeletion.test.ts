import { DbSession } from '@/common/data';
import { AppCubitStatus, LocaleCubit } from '@/common/kit';
import { AppLocale } from '@/common/texts';
import { MemoryDeviceLocale } from '@/platform/deviceLocale/MemoryDeviceLocale';
import { rider } from '@/testing';
import { signedInDevice, type Answers } from '../../../../__tests__/accountBed';
import { RecordingSettingsAnalytics } from '../../../../__tests__/settingsPageBed';
import { ChangeLanguageCubit } from '../../change_language/ChangeLanguageCubit';
import { ChangeLanguageState } from '../../change_language/ChangeLanguageState';
import { DeleteAccountCubit } from '../DeleteAccountCubit';
import { DeleteAccountState } from '../DeleteAccountState';

describe('ChangeLanguageCubit', () => {
  async function setUp() {
    const device = await signedInDevice();
    const analytics = new RecordingSettingsAnalytics();
    const localeCubit = new LocaleCubit(device.localeService, new MemoryDeviceLocale('de-DE'));
    const cubit = new ChangeLanguageCubit(analytics, localeCubit);
    const states: ChangeLanguageState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { ...device, analytics, localeCubit, cubit, states };
  }

  it.each(['en', 'de'])(
    'stores %s, shows it app-wide and reports it, also when already shown',
    async (code) => {
      const { cubit, states, localeCubit, preferences, analytics } = await setUp();
      await cubit.changeLocale(code);
      const locale = AppLocale.ofLanguage(code);
      expect(states).toEqual([
        ChangeLanguageState.loading(),
        ChangeLanguageState.complete({ locale }),
      ]);
      expect(localeCubit.state.locale).toEqual(locale);
      expect(preferences.getString('SelectedLanguageCode')).toBe(code);
      expect(analytics.events).toEqual([
        ['CommonSettingsAnalyticsEvent.changeLanguageFinish', { lang: code }],
      ]);
    },
  );

  it('reports a language that cannot be stored, and the app keeps its language', async () => {
    const { cubit, localeCubit, preferences, analytics } = await setUp();
    const before = localeCubit.state;
    jest.spyOn(preferences, 'setString').mockRejectedValue(new Error('storage full'));
    await cubit.changeLocale('en');
    expect(cubit.state).toEqual(ChangeLanguageState.failed());
    expect(localeCubit.state).toEqual(before);
    expect(analytics.events).toEqual([]);
  });
});

describe('DeleteAccountCubit', () => {
  async function setUp(answers: Answers) {
    const device = await signedInDevice(answers);
    const analytics = new RecordingSettingsAnalytics();
    const cubit = new DeleteAccountCubit(device.settings, analytics, device.signOut);
    const states: DeleteAccountState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { ...device, analytics, cubit, states };
  }
  const state = (status: AppCubitStatus, complete = false) =>
    new DeleteAccountState({ status, complete });

  it('deletes at the server, then the Firebase user, then everything of the rider on the device', async () => {
    const { cubit, states, cache, auth, storedSession, secureStore, analytics, server } =
      await setUp({ delete_user: { data: 'deleted' } });

    await cubit.delete();

    expect(states).toEqual([state(AppCubitStatus.loading()), state(AppCubitStatus.data(), true)]);
    expect(server.actions()).toEqual(['delete_user']);
    expect(auth.deletedUsers).toEqual(['memory-user-1']);
    expect(cache.userCacheData.user).toEqual(DbSession.empty());
    expect(cache.firebaseCredentials).toBeUndefined();
    expect(await storedSession()).toEqual(DbSession.empty());
    expect(secureStore.items.has('firebase_user_token')).toBe(false);
    expect(analytics.events).toEqual([['CommonSettingsAnalyticsEvent.deleteAccountFinish', {}]]);
  });

  it('changes nothing when the server refuses, and may be tried again', async () => {
    const { cubit, states, cache, auth, storedSession, analytics } = await setUp({
      delete_user: [{ refusal: 'The given data was invalid.' }, { data: 'deleted' }],
    });

    await cubit.delete();

    const error = state(AppCubitStatus.error({ msg: 'The given data was invalid.' }));
    expect(states).toEqual([state(AppCubitStatus.loading()), error]);
    expect(cache.userCacheData.user).toEqual(rider);
    expect(await storedSession()).toEqual(rider);
    expect(auth.deletedUsers).toEqual([]);
    expect(analytics.events).toEqual([]);

    await cubit.delete();
    expect(cubit.state).toEqual(state(AppCubitStatus.data(), true));
  });

  it('completes when the Firebase user cannot be deleted after the server did', async () => {
    const { cubit, auth, cache } = await setUp({ delete_user: { data: 'deleted' } });
    auth.failNextDelete();
    await cubit.delete();
    expect(cubit.state).toEqual(state(AppCubitStatus.data(), true));
    expect(cache.userCacheData.user).toEqual(DbSession.empty());
    expect(auth.currentUser).toBeNull();
  });
});
