import {
  type CacheDataService,
  type DatabaseRepository,
  type DbSession,
  type Failure,
  FailureOr,
  type FirebaseMessagingDataSource,
} from '@/common/data';
import { type CommonLocalizations } from '@/common/texts';
import { reportToAnalytics } from '@/common/utils';
import { Cubit } from '@/platform/state';
import type { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { LoginAnalyticsLoginMethod } from '@/login/data/data_sources/analytics/LoginAnalyticsLoginMethod';
import { freshPushToken } from '@/login/data/data_sources/freshPushToken';
import { loginFromSessionResultAndSaveSession } from '@/login/data/repositories/loginFromSessionResultAndSaveSession';
import type { AppVersionCheck } from '@/login/data/repositories/AppVersionCheck';
import type { RegistrateRepository } from '@/login/data/repositories/RegistrateRepository';
import type { ServerAuthenticationRepository } from '@/login/data/repositories/ServerAuthenticationRepository';
import { StartScreenState } from './StartScreenState';

/**
 * Decides, without the user, where the app goes first: checks this build's version with the
 * server, then restores the stored session (confirmed by the server with a fresh push token),
 * sets it up on the device, signs in to Firebase and asks whether the e-mail address is
 * verified. Every step waits for the one before; a failing step ends with `error`.
 */
export class StartScreenCubit extends Cubit<StartScreenState> {
  constructor(
    private readonly registrateRepository: RegistrateRepository,
    private readonly databaseRepository: DatabaseRepository,
    private readonly serverAuthenticationRepository: ServerAuthenticationRepository,
    private readonly loginAnalyticsService: LoginAnalyticsService,
    private readonly firebaseMessagingDataSource: FirebaseMessagingDataSource,
    private readonly cacheDataService: CacheDataService,
    private readonly versionCheck: AppVersionCheck,
  ) {
    super(StartScreenState.initial());
  }

  /**
   * Asks the server about this build: `gotVersion(response)` or `error(msg)`. The first check
   * takes the answer of the request the start-up sent ahead.
   */
  async checkVersion(): Promise<void> {
    // A repeated check must reach the page even when its answer equals the last one (an
    // unsupported build asks again after each dialog), and equal states are dropped.
    this.emit(StartScreenState.initial());
    const result = await this.versionCheck.answer();
    result.fold(
      (failure) => this.emitFailure(failure),
      (response) => this.emit(StartScreenState.gotVersion({ response })),
    );
  }

  /**
   * Restores the stored session and ends in `loginVerified`, `loginVerifiedNoEmail`,
   * `loginNotVerified` (no usable session; the stored one is deleted) or `error`.
   * `commonStrings` gives the box store's failure texts.
   */
  async isAuthenticated(commonStrings: CommonLocalizations): Promise<void> {
    const stored = await this.databaseRepository.getSessionData(commonStrings);
    await stored.when({
      failure: async (failure) => this.emitFailure(failure),
      success: async (session) => {
        if (!session.isLoggedIn) {
          return this.yieldUserIsNotVerifiedAndDeleteDbEntries(commonStrings);
        }
        // From here on the requests carry the rider's id, token and role.
        this.cacheDataService.saveSessionInCache(session);
        await this.yieldIsUserAuthenticated(commonStrings, session);
      },
    });
  }

  /** Has the server confirm the session, handing it a fresh push token. */
  private async yieldIsUserAuthenticated(
    commonStrings: CommonLocalizations,
    session: DbSession,
  ): Promise<void> {
    const authenticated =
      await this.serverAuthenticationRepository.isAuthenticatedAndSaveFirebaseToken(
        await freshPushToken(this.firebaseMessagingDataSource),
      );
    await authenticated.fold(
      async (failure) => this.emitFailure(failure),
      async (valid) =>
        valid
          ? this.setSessionStateFromLoggedInUser(commonStrings, session)
          : this.yieldUserIsNotVerifiedAndDeleteDbEntries(commonStrings),
    );
  }

  private async setSessionStateFromLoggedInUser(
    commonStrings: CommonLocalizations,
    session: DbSession,
  ): Promise<void> {
    const setUp = await loginFromSessionResultAndSaveSession(
      commonStrings,
      FailureOr.value(session),
      this.databaseRepository,
      this.cacheDataService,
      this.serverAuthenticationRepository,
    );
    await setUp.fold(
      async (failure) => this.emitFailure(failure),
      async () => {
        const firebase = await this.loginToFirebase();
        await firebase.fold(
          async (failure) => this.emitFailure(failure),
          async () => this.isUserEmailVerified(),
        );
      },
    );
  }

  /** The Firebase sign-in, its success reduced to the custom token's text. */
  private async loginToFirebase(): Promise<FailureOr<string>> {
    return (await this.serverAuthenticationRepository.loginToFirebase()).map(
      (token) => token.token,
    );
  }

  private async isUserEmailVerified(): Promise<void> {
    const verified = await this.registrateRepository.isVerified();
    verified.fold(
      (failure) => this.emitFailure(failure),
      (isVerified) => {
        if (!isVerified) return this.emit(StartScreenState.loginVerifiedNoEmail());
        void reportToAnalytics('login', () =>
          this.loginAnalyticsService.logLoginEvent(LoginAnalyticsLoginMethod.email, false, false),
        );
        this.emit(StartScreenState.loginVerified());
      },
    );
  }

  private async yieldUserIsNotVerifiedAndDeleteDbEntries(
    commonStrings: CommonLocalizations,
  ): Promise<void> {
    const deleted = await this.databaseRepository.deleteEntries(commonStrings);
    deleted.when({
      success: () => this.emit(StartScreenState.loginNotVerified()),
      failure: (failure) => this.emitFailure(failure),
    });
  }

  private readonly emitFailure = (failure: Failure): void => {
    this.emit(StartScreenState.error({ msg: failure.msg }));
  };
}
