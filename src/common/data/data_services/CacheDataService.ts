import { devLog, errorKind } from '@/common/utils/logging';
import type { CurrentSportSource } from '../models/location/CurrentSportSource';
import type { DbSession } from '../models/session/DbSession';
import { SportNavigationItem } from '../models/trick/SportNavigationItem';
import { type HomeLocations, UserCacheData } from '../models/user/UserCacheData';
import { CurrentSport } from './CurrentSport';
import type { FirebaseLibs } from './FirebaseLibs';
import type { CurrentSportHolder, SharedPreferenceHelper } from './SharedPreferenceHelper';

/** Hears each new cache record. */
export type UserCacheListener = (data: UserCacheData) => void;

/** The result of signing in to Firebase Authentication, kept for the session's life. */
export type FirebaseSignInResult = object;

/**
 * The in-memory session cache: the signed-in rider's session and home spots, the current
 * sport, the new-notifications flag and the Firebase sign-in. Everything reads the session and
 * the current sport here at the moment it needs them. Each new record is broadcast to the
 * listeners subscribed at that moment (`listen`); nothing is buffered.
 *
 * The cache starts signed out with wakeboarding as the current sport; `initCache` restores the
 * stored sport at start-up, and the account flows put the session in.
 */
export class CacheDataService implements CurrentSportSource, CurrentSportHolder {
  /**
   * The current sport, to follow with `subscribe` (or `useHolderState`); it survives sign-in
   * and sign-out. Change it with `selectSport`.
   */
  readonly currentSportHolder = new CurrentSport();
  private data: UserCacheData = UserCacheData.empty();
  private newNotifications = false;
  private credentials: FirebaseSignInResult | undefined;
  private readonly listeners = new Set<UserCacheListener>();

  constructor(
    private readonly firebaseLibs: FirebaseLibs,
    private readonly preferences: SharedPreferenceHelper,
  ) {}

  /** The current sport at this moment. */
  get currentSport(): SportNavigationItem {
    return this.currentSportHolder.state;
  }

  /**
   * Makes `sport` the current sport: stored first, then held and broadcast. A store that
   * fails changes nothing and answers false (logged); the caller leaves its page as it was.
   */
  async selectSport(sport: SportNavigationItem): Promise<boolean> {
    try {
      await this.preferences.setCurrentSportToSharedPreferences(sport);
    } catch (error) {
      devLog(`current sport not stored: ${errorKind(error)}`);
      return false;
    }
    this.setCurrentSport(sport);
    return true;
  }

  /** Holds `sport` in memory only (the stored sport at start-up, and tests). */
  setCurrentSport(sport: SportNavigationItem): void {
    this.currentSportHolder.set(sport);
  }

  /** The current record; its `user` is the empty session while nobody is signed in. */
  get userCacheData(): UserCacheData {
    return this.data;
  }

  /** While true the notification badge does not ask the server again. */
  get hasNewNotifications(): boolean {
    return this.newNotifications;
  }

  get firebaseCredentials(): FirebaseSignInResult | undefined {
    return this.credentials;
  }

  /** Subscribes to later records; answers the unsubscription. */
  listen(listener: UserCacheListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The stored current sport, or wakeboarding when none is stored. */
  async initCache(): Promise<void> {
    // The synchronous read needs the preferences in memory; this awaits them if start-up has not.
    await this.preferences.ready();
    if (this.preferences.getCurrentSportFromSharedPreferences(this) === undefined) {
      this.setCurrentSport(SportNavigationItem.defaultSport());
    }
  }

  /** A record with this session and no home spots. */
  saveSessionInCache(session: DbSession): void {
    this.replace(new UserCacheData({ user: session }));
  }

  saveCache(data: UserCacheData): void {
    this.replace(data);
  }

  /** The same session with these home spots. */
  saveHomeLocationsInCache(homeLocations: HomeLocations): void {
    this.replace(this.data.copyWith({ homeLocations }));
  }

  /**
   * The session's profile image becomes `img`; every other field of the session and the home
   * spots stay. The record is a new value (records are immutable): read `userCacheData` anew
   * rather than keeping an old one.
   */
  saveImgInCache(img: string): void {
    this.replace(this.data.copyWith({ user: this.data.user.copyWith({ img }) }));
  }

  /** The session's username becomes `username` (after a change of name), broadcast like every record. */
  saveUsernameInCache(username: string): void {
    this.replace(this.data.copyWith({ user: this.data.user.copyWith({ username }) }));
  }

  /**
   * Signs out: the empty session, no home spots (broadcast), no new notifications, no Firebase
   * sign-in; then the push token is deleted without waiting, a failure there going unreported.
   */
  resetCache(): void {
    this.replace(UserCacheData.empty());
    this.newNotifications = false;
    this.credentials = undefined;
    try {
      this.firebaseLibs.deleteMessagingToken().catch(ignoreTokenDeletionFailure);
    } catch (error) {
      ignoreTokenDeletionFailure(error);
    }
  }

  setHasNewNotifications(value: boolean): void {
    this.newNotifications = value;
  }

  saveFirebaseCredentials(credentials: FirebaseSignInResult): void {
    this.credentials = credentials;
  }

  private replace(data: UserCacheData): void {
    this.data = data;
    for (const listener of [...this.listeners]) {
      try {
        listener(data);
      } catch (error) {
        // One failing listener must neither stop the others nor undo the change.
        devLog(`cache listener failed: ${errorKind(error)}`);
      }
    }
  }
}

function ignoreTokenDeletionFailure(error: unknown): void {
  devLog(`couldn't delete the push token: ${errorKind(error)}`);
}
