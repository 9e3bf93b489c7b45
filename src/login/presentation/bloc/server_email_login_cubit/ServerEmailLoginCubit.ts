import {
  type CommonSession,
  type Failure,
  type FirebaseMessagingDataSource,
  type LocaleService,
  type LocationOwnerSession,
  type SharedPreferenceHelper,
} from '@/common/data';
import { AppCubitStatus, TextFieldController } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { devLog, errorKind } from '@/common/utils';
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

  /**
   * True while a sign-in runs. A second tap that lands before the page has swapped the button
   * for the progress indicator would otherwise start a second flow beside the first.
   */
  private signingIn = false;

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
   * decides) in the chosen role. Does nothing while a sign-in is already running.
   */
  async validateInputAndLogin(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
      const name = this.emailController.text;
      const password = this.passwordController.text;
      if (this.state.locationOwner) {
        await this.locationOwnerEmailLogin(name, password);
      } else {
        await this.riderEmailLogin(name, password);
      }
    } finally {
      this.signingIn = false;
    }
  }

  /** The rider flow: server sign-in, Firebase sign-in, then the verification question. */
  async riderEmailLogin(emailOrUsername: string, password: string): Promise<void> {
    const token = await freshPushToken(this.firebaseMessagingDataSource);
    const result = await this.loginRepository.login(
      LoginMethod.riderEmail({ username: emailOrUsername, password, firebaseToken: token }),
    );
    await result.fold(
      async (failure) => this.emitFailure(failure),
      async () => this.loginToFirebase(),
    );
  }

  /** The spot-owner flow: the server's spot id and token are stored, nothing else is asked. */
  async locationOwnerEmailLogin(username: string, password: string): Promise<void> {
    const result = await this.loginRepository.login(
      LoginMethod.locationOwnerEmail({ username, password }),
    );
    await result.fold(
      async (failure) => this.emitFailure(failure),
      async (session) => this.storeLocationOwnerSession(session),
    );
  }

  /**
   * Switches between the rider and the spot-owner role; status and outcome stay. Ignored while
   * a sign-in runs: the flow's outcome is read with the role, and a rider's finished sign-in
   * must not lead to the spot owner's page (or the other way round).
   */
  changeRole(): void {
    if (this.signingIn) return;
    this.emit(this.state.copyWith({ locationOwner: !this.state.locationOwner }));
  }

  private async loginToFirebase(): Promise<void> {
    const result = await this.serverAuthenticationRepository.loginToFirebase();
    await result.fold(
      async (failure) => this.emitFailure(failure),
      async () => this.handleVerifiedState(),
    );
  }

  private async handleVerifiedState(): Promise<void> {
    const result = await this.registrateRepository.isVerified();
    await result.fold(
      async (failure) => this.emitFailure(failure),
      async (verified) => {
        if (!verified) {
          this.emitData(ServerEmailLoginVerificationStatus.not_verified);
          return;
        }
        this.emitData(ServerEmailLoginVerificationStatus.verified);
        await this.logLogin(false);
      },
    );
  }

  private async storeLocationOwnerSession(session: CommonSession): Promise<void> {
    const owner = session.when({
      db: () => null,
      locationOwner: (ownerSession: LocationOwnerSession) => ownerSession,
    });
    const locationId = owner?.locationId ?? null;
    const token = owner?.token ?? null;
    // Without both the owner's requests could not be made: the reply did not fit.
    if (locationId === null || token === null) {
      const { errorMsgParsing } = CommonLocalizationsExt.fromLocale(
        await this.localeService.getLocale(),
      );
      this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: errorMsgParsing }) }));
      return;
    }
    const stored =
      (await this.sharedPreferenceHelper.setLocationId(locationId)) &&
      (await this.sharedPreferenceHelper.setLocationOwnerToken(token));
    if (!stored) {
      const commonStrings = CommonLocalizationsExt.fromLocale(await this.localeService.getLocale());
      this.emit(
        this.state.copyWith({
          status: AppCubitStatus.error({ msg: commonStrings.errorMsgCantLoginUserInDb }),
        }),
      );
      return;
    }
    this.emitData(ServerEmailLoginVerificationStatus.verified);
    await this.logLogin(true);
  }

  private emitData(verificationStatus: ServerEmailLoginVerificationStatus): void {
    this.emit(this.state.copyWith({ status: AppCubitStatus.data(), verificationStatus }));
  }

  private emitFailure(failure: Failure): void {
    this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }));
  }

  /** The next page is already on its way: a failing analytics call changes nothing. */
  private async logLogin(locationOwner: boolean): Promise<void> {
    try {
      await this.loginAnalyticsService.logLoginEvent(
        LoginAnalyticsLoginMethod.email,
        locationOwner,
        true,
      );
    } catch (error) {
      devLog(`login event not logged: ${errorKind(error)}`);
    }
  }
}
