import {
  type CacheDataService,
  type Communication,
  Failure,
  FailureOr,
  failureOrOf,
  FirebaseToken,
  type LocaleService,
  type SharedPreferenceHelper,
  UserCacheData,
} from '@/common/data';
import { JsonShapeError, reportToAnalytics } from '@/common/utils';
import type { FirebaseAuth } from '@/platform/firebaseAuth';
import { LoginLocalizationsExt } from '@/login/utils/languages/LoginLocalizationsExt';
import type { LoginAnalyticsService } from '../data_sources/analytics/LoginAnalyticsService';
import { ServerAuthenticationRepository } from './ServerAuthenticationRepository';

export class ServerAuthenticationRepositoryImpl extends ServerAuthenticationRepository {
  constructor(
    private readonly communication: Communication,
    private readonly firebaseAuth: FirebaseAuth,
    private readonly cacheDataService: CacheDataService,
    private readonly sharedPreferenceHelper: SharedPreferenceHelper,
    private readonly analytics: LoginAnalyticsService,
    private readonly localeService: LocaleService,
  ) {
    super();
  }

  checkAppVersion(
    appName: string,
    version: string,
    buildNumber: string,
  ): Promise<FailureOr<number>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('check_app_version', {
        app_name: appName,
        version,
        build_number: buildNumber,
      });
      if (typeof data !== 'number' || !Number.isInteger(data)) {
        throw new JsonShapeError('data', 'expected an integer');
      }
      return data;
    });
  }

  isAuthenticatedAndSaveFirebaseToken(pushToken: string): Promise<FailureOr<boolean>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('is_user_logged_in', {
        firebase_token: pushToken,
      });
      if (typeof data !== 'boolean') throw new JsonShapeError('data', 'expected a boolean');
      return data;
    });
  }

  getCacheData(): Promise<FailureOr<UserCacheData>> {
    return failureOrOf(async () =>
      UserCacheData.fromJson(await this.communication.post('get_user_cache_data', {}), 'data'),
    );
  }

  async loginToFirebase(): Promise<FailureOr<FirebaseToken>> {
    try {
      const token = FirebaseToken.fromJson(
        await this.communication.post('get_firebase_user_token', {}),
        'data',
      );
      const stored = await this.sharedPreferenceHelper.setFirebaseUserTokenInSharedPreferences(
        token.token,
      );
      if (!stored) {
        const strings = LoginLocalizationsExt.fromLocale(await this.localeService.getLocale());
        return FailureOr.failure(Failure.db({ msg: strings.errorMsgCantSaveFirebaseToken }));
      }
      const credential = await this.firebaseAuth.signInWithCustomToken(token.token);
      await this.reportSignedInUser();
      this.cacheDataService.saveFirebaseCredentials(credential);
      return FailureOr.value(token);
    } catch (error) {
      return FailureOr.failure(Failure.fromException(error));
    }
  }

  /**
   * The analytics user id and the sport and home-spot properties. Analytics only describes the
   * sign-in: its failure is logged and the rider stays signed in.
   */
  private async reportSignedInUser(): Promise<void> {
    const cache = this.cacheDataService;
    await reportToAnalytics('signed-in user', async () => {
      await this.analytics.setUserId(cache.userCacheData.user.userId);
      const sport = cache.currentSport;
      const home = cache.userCacheData.getHomeLocation(sport);
      await this.analytics.setCurrentSportAndLocation(sport.id, home?.id ?? -1);
    });
  }
}
