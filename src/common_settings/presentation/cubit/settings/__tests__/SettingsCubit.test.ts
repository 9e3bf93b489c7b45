import { DbSession } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { rider } from '@/testing';
import { de, en, signedInDevice } from '../../../../__tests__/accountBed';
import { SettingsCubit } from '../SettingsCubit';
import { SettingsState } from '../SettingsState';

async function setUp() {
  const device = await signedInDevice();
  const cubit = new SettingsCubit(device.signOut);
  const states: SettingsState[] = [];
  cubit.subscribe((state) => states.push(state));
  const broadcast: DbSession[] = [];
  device.cache.listen((data) => broadcast.push(data.user));
  return { ...device, cubit, states, broadcast };
}

describe('SettingsCubit.logout', () => {
  it('signs out everywhere on the device and keeps the other preferences', async () => {
    const { cubit, states, cache, auth, secureStore, preferences, storedSession, broadcast } =
      await setUp();

    await cubit.logout(en);

    expect(states).toEqual([new SettingsState({ status: AppCubitStatus.data(), complete: true })]);
    expect(await storedSession()).toEqual(DbSession.empty());
    expect(cache.userCacheData.user).toEqual(DbSession.empty());
    expect(broadcast.at(-1)).toEqual(DbSession.empty());
    expect(cache.firebaseCredentials).toBeUndefined();
    expect(auth.currentUser).toBeNull();
    expect(secureStore.items.has('firebase_user_token')).toBe(false);
    expect(preferences.keys()).toEqual(['current_sport']);
  });

  it('ends with the empty session also when no session was stored', async () => {
    const { cubit, database, cache } = await setUp();
    await database.logoutUser(en);
    cache.saveSessionInCache(rider);

    await cubit.logout(en);

    expect(cubit.state).toEqual(
      new SettingsState({ status: AppCubitStatus.data(), complete: true }),
    );
    expect(cache.userCacheData.user).toEqual(DbSession.empty());
  });

  it.each([
    ['en', en, "Couldn't delete database entry for the user"],
    ['de', de, 'Der Datenbanken Eintrag für den User konnte nicht gelöscht werden'],
  ] as const)(
    'in %s reports a record it cannot delete once, and leaves the rider signed in',
    async (_language, strings, message) => {
      const { cubit, states, bytes, cache, auth, secureStore, storedSession } = await setUp();
      bytes.failWrites();

      await cubit.logout(strings);
      await cubit.logout(strings);

      expect(states).toEqual([
        new SettingsState({ status: AppCubitStatus.error({ msg: message }), complete: false }),
      ]);
      expect(cache.userCacheData.user).toEqual(rider);
      expect(await storedSession()).toEqual(rider);
      expect(auth.currentUser).not.toBeNull();
      expect(secureStore.items.get('firebase_user_token')).toBe('custom-token');

      bytes.allowWrites();
      await cubit.logout(strings);
      expect(cubit.state).toEqual(
        new SettingsState({ status: AppCubitStatus.data(), complete: true }),
      );
    },
  );
});
