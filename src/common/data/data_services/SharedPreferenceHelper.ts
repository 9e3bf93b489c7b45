import type { PreferencesStore } from '@/platform/preferences';
import type { SecureStore } from '@/platform/secureStore';
import { devLog, errorKind } from '@/common/utils/logging';
import { SportNavigationItem } from '../models/trick/SportNavigationItem';

/** The preference keys of the shared data. */
export const sharedPreferenceKeys = {
  currentSport: 'current_sport',
  locationId: 'location_id',
  locationOwnerToken: 'location_owner_token',
  firebaseUserToken: 'firebase_user_token',
} as const;

/** What the helper sets when it reads the stored sport: the session cache. */
export interface CurrentSportHolder {
  setCurrentSport(sport: SportNavigationItem): void;
}

/**
 * Typed access to the stored current sport and the spot owner's credentials. The two tokens
 * ("location_owner_token", "firebase_user_token") are credentials: they live in the protected
 * store, never in the plain preferences, and neither reaches the log. The plain keys need the
 * preferences loaded at start-up for the synchronous reads.
 */
export class SharedPreferenceHelper {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureStore: SecureStore,
  ) {}

  /** Resolves once the preferences are in memory, for the synchronous reads below. */
  ready(): Promise<void> {
    return this.preferences.load();
  }

  /**
   * The stored current sport, which also becomes `cache`'s current sport; undefined (and the
   * cache left alone) when none is stored. A stored value that cannot be read counts as none,
   * so a damaged preference cannot stop the start-up.
   */
  getCurrentSportFromSharedPreferences(cache: CurrentSportHolder): SportNavigationItem | undefined {
    const stored = this.preferences.getString(sharedPreferenceKeys.currentSport);
    if (stored === undefined) return undefined;
    let sport: SportNavigationItem;
    try {
      sport = SportNavigationItem.fromJson(JSON.parse(stored), 'current_sport');
    } catch (error) {
      devLog(`stored current sport unreadable: ${errorKind(error)}`);
      return undefined;
    }
    cache.setCurrentSport(sport);
    return sport;
  }

  async setCurrentSportToSharedPreferences(sport: SportNavigationItem): Promise<void> {
    await this.preferences.setString(
      sharedPreferenceKeys.currentSport,
      JSON.stringify(sport.toJson()),
    );
  }

  /** Keeps the spot owner's backend token; answers whether it was stored. */
  setLocationOwnerToken(token: string): Promise<boolean> {
    return this.storeSecret(sharedPreferenceKeys.locationOwnerToken, token);
  }

  /** Keeps the spot owner's spot id; answers whether it was stored. */
  async setLocationId(id: number): Promise<boolean> {
    try {
      await this.preferences.setInt(sharedPreferenceKeys.locationId, id);
      return true;
    } catch (error) {
      devLog(`couldn't store location_id: ${errorKind(error)}`);
      return false;
    }
  }

  /**
   * The spot owner's token, or undefined. Asynchronous: it comes from the protected store,
   * which has no synchronous view.
   */
  getLocationOwnerTokenFromSharedPreferences(): Promise<string | undefined> {
    return this.secureStore.getItem(sharedPreferenceKeys.locationOwnerToken);
  }

  /** The spot owner's spot id, or undefined; throws a type error when it is not an integer. */
  getLocationIdFromSharedPreferences(): number | undefined {
    return this.preferences.getInt(sharedPreferenceKeys.locationId);
  }

  /** Removes "location_id" and then "location_owner_token". */
  async deleteSharedPreferencesForLocationOwner(): Promise<void> {
    await this.preferences.remove(sharedPreferenceKeys.locationId);
    await this.secureStore.deleteItem(sharedPreferenceKeys.locationOwnerToken);
  }

  /** Keeps the last custom token for Firebase Authentication; answers whether it was stored. */
  setFirebaseUserTokenInSharedPreferences(token: string): Promise<boolean> {
    devLog('set new firebase Token ');
    return this.storeSecret(sharedPreferenceKeys.firebaseUserToken, token);
  }

  /**
   * Removes the kept custom token (at log-out: it signs in as the rider who left). Answers
   * whether it is gone; a failure is logged by its kind only.
   */
  async deleteFirebaseUserToken(): Promise<boolean> {
    try {
      await this.secureStore.deleteItem(sharedPreferenceKeys.firebaseUserToken);
      return true;
    } catch (error) {
      devLog(`couldn't delete ${sharedPreferenceKeys.firebaseUserToken}: ${errorKind(error)}`);
      return false;
    }
  }

  private async storeSecret(key: string, value: string): Promise<boolean> {
    try {
      await this.secureStore.setItem(key, value);
      return true;
    } catch (error) {
      // Only the error's kind: a platform's message might quote what it was given.
      devLog(`couldn't store ${key}: ${errorKind(error)}`);
      return false;
    }
  }
}
