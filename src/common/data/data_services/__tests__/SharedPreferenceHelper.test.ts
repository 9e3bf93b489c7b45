import { MemoryPreferencesStore } from '@/platform/preferences/MemoryPreferencesStore';
import { PreferenceTypeError } from '@/platform/preferences/PreferencesStore';
import { MemorySecureStore } from '@/platform/secureStore/MemorySecureStore';
import { SportNavigationItem } from '@/common/data/models/trick/SportNavigationItem';
import { devLogLines } from '@/testing';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';

async function helperWith(stored: Record<string, string | number> = {}) {
  const preferences = new MemoryPreferencesStore(stored);
  await preferences.load();
  const secureStore = new MemorySecureStore();
  return { helper: new SharedPreferenceHelper(preferences, secureStore), preferences, secureStore };
}

/** A stand-in for the session cache: holds what the helper sets. */
function sportCache() {
  const cache = {
    currentSport: SportNavigationItem.defaultSport(),
    setCurrentSport: (sport: SportNavigationItem) => {
      cache.currentSport = sport;
    },
  };
  return cache;
}

describe('the current sport', () => {
  it('is stored as the sport JSON and read back into the cache', async () => {
    const { helper, preferences } = await helperWith();
    const snowboarding = new SportNavigationItem({
      name: 'Snowboarding',
      id: 5,
      imgName: 'snow.png',
    });

    await helper.setCurrentSportToSharedPreferences(snowboarding);
    const cache = sportCache();

    expect(preferences.storedText('current_sport')).toBe(
      JSON.stringify('{"sport_name":"Snowboarding","sport_id":5,"img_name":"snow.png"}'),
    );
    expect(helper.getCurrentSportFromSharedPreferences(cache)).toEqual(snowboarding);
    expect(cache.currentSport.id).toBe(5);
  });

  it.each([
    ['absent', {}],
    ['unreadable', { current_sport: '{"sport_name":' }],
    ['of the wrong shape', { current_sport: '{"sport_id":"5"}' }],
  ])('is none, and leaves the cache alone, when %s', async (_case, stored) => {
    const { helper } = await helperWith(stored);
    const cache = sportCache();
    expect(helper.getCurrentSportFromSharedPreferences(cache)).toBeUndefined();
    expect(cache.currentSport).toEqual(SportNavigationItem.defaultSport());
  });
});

describe("the spot owner's credentials", () => {
  it('keep the token in the protected store only, and go together', async () => {
    const { helper, preferences, secureStore } = await helperWith();

    await expect(helper.setLocationId(12)).resolves.toBe(true);
    await expect(helper.setLocationOwnerToken('owner-token')).resolves.toBe(true);

    expect(helper.getLocationIdFromSharedPreferences()).toBe(12);
    await expect(helper.getLocationOwnerTokenFromSharedPreferences()).resolves.toBe('owner-token');
    expect(preferences.keys()).toEqual(['location_id']);
    expect(secureStore.items.get('location_owner_token')).toBe('owner-token');

    await helper.deleteSharedPreferencesForLocationOwner();
    expect(helper.getLocationIdFromSharedPreferences()).toBeUndefined();
    await expect(helper.getLocationOwnerTokenFromSharedPreferences()).resolves.toBeUndefined();
  });

  it('fail with a type error for a stored spot id that is no integer', async () => {
    const { helper } = await helperWith({ location_id: '12' });
    expect(() => helper.getLocationIdFromSharedPreferences()).toThrow(PreferenceTypeError);
  });

  it('answer false when they cannot be stored', async () => {
    const { helper, preferences, secureStore } = await helperWith();
    preferences.failWrites();
    secureStore.fail();
    await expect(helper.setLocationId(3)).resolves.toBe(false);
    await expect(helper.setLocationOwnerToken('t')).resolves.toBe(false);
  });
});

describe('the Firebase user token', () => {
  it('is kept in the protected store and never written to the log', async () => {
    const { helper, preferences, secureStore } = await helperWith();
    await expect(helper.setFirebaseUserTokenInSharedPreferences('fb-custom-token')).resolves.toBe(
      true,
    );
    secureStore.fail(new Error('keychain locked'));
    await expect(helper.setFirebaseUserTokenInSharedPreferences('fb-second-token')).resolves.toBe(
      false,
    );

    expect(secureStore.items.get('firebase_user_token')).toBe('fb-custom-token');
    expect(preferences.keys()).toEqual([]);
    expect(devLogLines()[0]).toBe('set new firebase Token ');
    expect(devLogLines().join('\n')).not.toMatch(/fb-custom-token|fb-second-token/);
  });

  it('is deleted on its own, and a failing delete answers false', async () => {
    const { helper, secureStore } = await helperWith();
    await helper.setFirebaseUserTokenInSharedPreferences('fb-custom-token');
    await helper.setLocationOwnerToken('owner-token');
    secureStore.fail(new Error('keychain locked'));
    await expect(helper.deleteFirebaseUserToken()).resolves.toBe(false);
    secureStore.recover();

    await expect(helper.deleteFirebaseUserToken()).resolves.toBe(true);

    expect([...secureStore.items.keys()]).toEqual(['location_owner_token']);
  });
});
