import {
  type CommonSession,
  Failure,
  FailureOr,
  type FirebaseMessagingDataSource,
  type LocaleService,
  type LocationOwnerSession,
  type SharedPreferenceHelper,
} from '@/common/data';
import { statusSteps, TextFieldController } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { reportToAnalytics } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { LoginAnalyticsLoginMethod } from '@/login/data/data_sources/analytics/LoginAnalyticsLoginMethod';
import type { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { freshPushToken } from '@/login/data/data_sources/freshPushToken';
import { LoginMethod } from '@/login/data/models/LoginMethod';
import type { LoginRepository } from '@/login/data/repositories/LoginRepository';
import type { RegistrateRepository } from '@/login/data/repositories/RegistrateRepository';
import type { ServerAuthenticationRepository } from '@/login/data/repositories/ServerAuthenticationRepository';
import { ServerEmailLoginState } from './ServerEmailLoginState';
import { ServerEmailLoginVerificationStatus } from './ServerEmailLoginVerificationStatus';

/**
 * The sign-in page's state holder. A rider is signed in at the server (which sets the session
 * up on the device), at Firebase Authentication, and is then asked about the e-mail address; a
 * spot owner only receives a spot id and a token, which are stored on the device. The page's
 * two text controllers belong to it and keep their texts across attempts and role switches.
 */
export class ServerEmailLoginCubit extends Cubit<ServerEmailLoginState> {
  /** The account name or e-mail address. */
  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();

  constructor(
    private readonly serverAuthenticationRepository: ServerAuthenticationRepository,
    private readonly registrateRepository: RegistrateRepository,
    private readonly loginRepository: LoginRepository,
    private readonly loginAnalyticsService: LoginAnalyticsService,
    private readonly firebaseMessagingDataSource: FirebaseMessagingDataSource,
    private readonly sharedPreferenceHelper: SharedPreferenceHelper,
    /** The language of the failure text when the device refuses to keep the owner's session. */
    private readonly localeService: LocaleService,
  ) {
    super(ServerEmailLoginState.initial());
  }

  /**
   * Signs in with the two controllers' texts as typed (no check on the device: the server
   * decides) in the chosen role. Does nothing while a sign-in is already running: a second tap
   * that lands before the page has swapped the button for the progress indicator would
   * otherwise start a second flow beside the first. The sign-in is reported once the page
   * has its outcome.
   */
  async validateInputAndLogin(): Promise<void> {
    const locationOwner = this.state.locationOwner;
    const name = this.emailController.text;
    const password = this.passwordController.text;
    const result = await this.load(
      () =>
        locationOwner
          ? this.locationOwnerEmailLogin(name, password)
          : this.riderEmailLogin(name, password),
      statusSteps<ServerEmailLoginState, ServerEmailLoginVerificationStatus>(
        (verificationStatus, state) => state.copyWith({ verificationStatus }),
      ),
      { busy: true },
    );
    const verified = result?.fold(
      () => false,
      (status) => status === ServerEmailLoginVerificationStatus.verified,
    );
    if (verified === true) {
      await reportToAnalytics('login', () =>
        this.loginAnalyticsService.logLoginEvent(
          LoginAnalyticsLoginMethod.email,
          locationOwner,
          true,
        ),
      );
    }
  }

  /** The rider flow: server sign-in, Firebase sign-in, then the verification question. */
  async riderEmailLogin(
    emailOrUsername: string,
    password: string,
  ): Promise<FailureOr<ServerEmailLoginVerificationStatus>> {
    const token = await freshPushToken(this.firebaseMessagingDataSource);
    const signedIn = await this.loginRepository.login(
      LoginMethod.riderEmail({ username: emailOrUsername, password, firebaseToken: token }),
    );
    const verified = await (
      await signedIn.andThen(() => this.serverAuthenticationRepository.loginToFirebase())
    ).andThen(() => this.registrateRepository.isVerified());
    return verified.map((isVerified) =>
      isVerified
        ? ServerEmailLoginVerificationStatus.verified
        : ServerEmailLoginVerificationStatus.not_verified,
    );
  }

  /** The spot-owner flow: the server's spot id and token are stored, nothing else is asked. */
  async locationOwnerEmailLogin(
    username: string,
    password: string,
  ): Promise<FailureOr<ServerEmailLoginVerificationStatus>> {
    const result = await this.loginRepository.login(
      LoginMethod.locationOwnerEmail({ username, password }),
    );
    return result.andThen((session) => this.storeLocationOwnerSession(session));
  }

  /**
   * Switches between the rider and the spot-owner role; status and outcome stay. Ignored while
   * a sign-in runs: the flow's outcome is read with the role, and a rider's finished sign-in
   * must not lead to the spot owner's page (or the other way round).
   */
  changeRole(): void {
    if (this.isBusy) return;
    this.emit(this.state.copyWith({ locationOwner: !this.state.locationOwner }));
  }

  private async storeLocationOwnerSession(
    session: CommonSession,
  ): Promise<FailureOr<ServerEmailLoginVerificationStatus>> {
    const owner = session.when({
      db: () => null,
      locationOwner: (ownerSession: LocationOwnerSession) => ownerSession,
    });
    const locationId = owner?.locationId ?? null;
    const token = owner?.token ?? null;
    const strings = () => this.localeService.getLocale().then(CommonLocalizationsExt.fromLocale);
    // Without both the owner's requests could not be made: the reply did not fit.
    if (locationId === null || token === null) {
      return FailureOr.failure(Failure.parsing({ msg: (await strings()).errorMsgParsing }));
    }
    const stored =
      (await this.sharedPreferenceHelper.setLocationId(locationId)) &&
      (await this.sharedPreferenceHelper.setLocationOwnerToken(token));
    if (!stored) {
      return FailureOr.failure(Failure.db({ msg: (await strings()).errorMsgCantLoginUserInDb }));
    }
    return FailureOr.value(ServerEmailLoginVerificationStatus.verified);
  }
}
