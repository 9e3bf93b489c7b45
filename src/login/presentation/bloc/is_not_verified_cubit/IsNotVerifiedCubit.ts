import { asFailureOr, type DatabaseRepository, type Failure } from '@/common/data';
import type { CommonLocalizations } from '@/common/texts';
import { Cubit, type LoadSteps } from '@/platform/state';
import type { RegistrateRepository } from '@/login/data/repositories/RegistrateRepository';
import { IsNotVerifiedState } from './IsNotVerifiedState';

/**
 * The operations of the e-mail verification page. Each emits `loading` first, so every
 * outcome reaches the page, however often the same one repeats. A second resend or sign-out
 * while its first is under way does nothing.
 */
export class IsNotVerifiedCubit extends Cubit<IsNotVerifiedState> {
  constructor(
    private readonly registrateRepository: RegistrateRepository,
    private readonly databaseRepository: DatabaseRepository,
  ) {
    super(IsNotVerifiedState.initial());
  }

  /** Has the verification mail sent again ("resend_email"); the server's text is not read. */
  async resend(): Promise<void> {
    await this.load(
      () => this.registrateRepository.resendVerificationEmail(),
      steps(() => IsNotVerifiedState.resent()),
      { busy: 'resend' },
    );
  }

  /** Asks whether the address is verified now ("is_verified"). */
  async request(): Promise<void> {
    await this.load(
      () => this.registrateRepository.isVerified(),
      steps((isVerified: boolean) => IsNotVerifiedState.response({ isVerified })),
    );
  }

  /**
   * Signs the rider out on this device: the stored session goes and the cache is reset. No
   * request is made, and Firebase Authentication is not signed out.
   */
  async logout(commonStrings: CommonLocalizations): Promise<void> {
    await this.load(
      async () => asFailureOr(await this.databaseRepository.logoutUser(commonStrings)),
      steps(() => IsNotVerifiedState.logout()),
      { busy: 'logout' },
    );
  }
}

/** Loading, the failure's message, or what `success` makes of the answer. */
function steps<T>(
  success: (value: T) => IsNotVerifiedState,
): LoadSteps<IsNotVerifiedState, Failure, T> {
  return {
    loading: () => IsNotVerifiedState.loading(),
    failure: (failure) => IsNotVerifiedState.error({ msg: failure.msg }),
    value: success,
  };
}
