import {
  Failure,
  type CacheDataService,
  type DatabaseRepository,
  type FailureOr,
  type FirebaseMessagingDataSource,
  type LocaleService,
} from '@/common/data';
import { type AnyFormControl, type ValidationErrors } from '@/common/kit';
import { CommonLocalizationsExt } from '@/common/texts';
import { reportToAnalytics } from '@/common/utils';
import { Bloc } from '@/platform/state';
import { LoginAnalyticsLoginMethod } from '@/login/data/data_sources/analytics/LoginAnalyticsLoginMethod';
import type { LoginAnalyticsService } from '@/login/data/data_sources/analytics/LoginAnalyticsService';
import { freshPushToken } from '@/login/data/data_sources/freshPushToken';
import type { RegistrateRepository } from '@/login/data/repositories/RegistrateRepository';
import type { ServerAuthenticationRepository } from '@/login/data/repositories/ServerAuthenticationRepository';
import {
  EmailRegistrationCompleteEvent,
  type EmailRegistrationEvent,
} from './EmailRegistrationEvent';
import {
  EmailRegistrationAccountCreated,
  EmailRegistrationComplete,
  EmailRegistrationError,
  EmailRegistrationInitial,
  EmailRegistrationLoading,
  type EmailRegistrationState,
} from './EmailRegistrationState';

/** How long a submit waits before it asks for the push token. */
export const registrationPauseMs = 3000;

/** The availability checks' error: the name or address is taken, or could not be checked. */
const taken: ValidationErrors = { unique: false };

/**
 * Creates a rider's account from the registration form and signs the rider in as a sign-in
 * does (session cached and stored, Firebase Authentication, analytics), and supplies the form's
 * two availability checks.
 *
 * A submit that fails after the server has accepted the account (the device could not store
 * the session, or the Firebase sign-in failed) signs the half-made session out again on the
 * device, so the app never counts as signed in without Firebase, and ends in
 * `EmailRegistrationAccountCreated`: the account stays on the server and the rider signs in
 * with it (a second submit would only find the name taken). A submit tapped while one is
 * under way (or waits) sends nothing.
 */
export class EmailRegistrationBloc extends Bloc<EmailRegistrationEvent, EmailRegistrationState> {
  constructor(
    private readonly loginAnalyticsService: LoginAnalyticsService,
    private readonly firebaseMessagingDataSource: FirebaseMessagingDataSource,
    private readonly registrateRepository: RegistrateRepository,
    private readonly serverAuthenticationRepository: ServerAuthenticationRepository,
    private readonly databaseRepository: DatabaseRepository,
    private readonly cacheDataService: CacheDataService,
    /** The language of the sign-out's failure texts. */
    private readonly localeService: LocaleService,
  ) {
    super(new EmailRegistrationInitial());
    this.on(EmailRegistrationCompleteEvent, (event) => this.submit(event), { busy: true });
  }

  /** The username control's check: taken, or not checkable, gives {"unique": false}. */
  isUsernameUsedValidation = (control: AnyFormControl): Promise<ValidationErrors | null> =>
    this.availability(control, (value) => this.registrateRepository.isUsernameUsed(value));

  /** The e-mail control's check, as `isUsernameUsedValidation`. */
  isEmailUsedValidation = (control: AnyFormControl): Promise<ValidationErrors | null> =>
    this.availability(control, (value) => this.registrateRepository.isEmailUsed(value));

  private async availability(
    control: AnyFormControl,
    isUsed: (value: string) => Promise<FailureOr<boolean>>,
  ): Promise<ValidationErrors | null> {
    const result = await isUsed(String(control.value ?? ''));
    const free = result.fold(
      () => false,
      (used) => !used,
    );
    if (free) return null;
    // Shown at once, before the field loses the focus.
    control.markAsTouched();
    return taken;
  }

  private async submit(event: EmailRegistrationCompleteEvent): Promise<void> {
    this.emit(new EmailRegistrationLoading());
    await new Promise((resolve) => setTimeout(resolve, registrationPauseMs));
    const pushToken = await freshPushToken(this.firebaseMessagingDataSource);
    const sessionBefore = this.cacheDataService.userCacheData.user;
    const registered = await this.registrateRepository.registrate(
      event.username,
      event.email,
      event.password,
      pushToken,
    );
    if (registered.isFailure()) {
      // A session in the cache means the server accepted and only the device failed.
      if (!this.cacheDataService.userCacheData.user.equals(sessionBefore)) {
        return this.signOutHalfMadeSession(registered);
      }
      return this.emitFailure(registered);
    }
    const firebase = await this.serverAuthenticationRepository.loginToFirebase();
    if (firebase.isFailure()) return this.signOutHalfMadeSession(firebase);
    await this.logRegistration();
    this.emit(new EmailRegistrationComplete());
  }

  /** The sign-up, then the login; a failing analytics call does not undo the registration. */
  private async logRegistration(): Promise<void> {
    await reportToAnalytics('registration', async () => {
      await this.loginAnalyticsService.logRegistrateEvent(LoginAnalyticsLoginMethod.email);
      await this.loginAnalyticsService.logLoginEvent(LoginAnalyticsLoginMethod.email, false, false);
    });
  }

  /**
   * The stored and the cached session go (if the store fails, the cache is signed out anyway);
   * the rider learns that the account exists.
   */
  private async signOutHalfMadeSession(result: FailureOr<unknown>): Promise<void> {
    const strings = CommonLocalizationsExt.fromLocale(await this.localeService.getLocale());
    const signedOut = await this.databaseRepository.logoutUser(strings);
    signedOut.when({
      success: () => undefined,
      failure: () => this.cacheDataService.resetCache(),
    });
    result.fold(
      (failure: Failure) =>
        this.emit(new EmailRegistrationAccountCreated({ message: failure.msg })),
      () => undefined,
    );
  }

  private emitFailure(result: FailureOr<unknown>): void {
    result.fold(
      (failure: Failure) => this.emit(new EmailRegistrationError({ message: failure.msg })),
      () => undefined,
    );
  }
}
