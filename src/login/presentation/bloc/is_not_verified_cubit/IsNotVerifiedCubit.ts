import type { DatabaseRepository, Failure } from '@/common/data';
import type { CommonLocalizations } from '@/common/texts';
import { Cubit } from '@/platform/state';
import type { RegistrateRepository } from '@/login/data/repositories/RegistrateRepository';
import { IsNotVerifiedState } from './IsNotVerifiedState';

/**
 * The operations of the e-mail verification page. Each emits `loading` first, so every
 * outcome reaches the page, however often the same one repeats.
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
    this.emit(IsNotVerifiedState.loading());
    const result = await this.registrateRepository.resendVerificationEmail();
    result.fold(
      (failure) => this.emitFailure(failure),
      () => this.emit(IsNotVerifiedState.resent()),
    );
  }

  /** Asks whether the address is verified now ("is_verified"). */
  async request(): Promise<void> {
    this.emit(IsNotVerifiedState.loading());
    const result = await this.registrateRepository.isVerified();
    result.fold(
      (failure) => this.emitFailure(failure),
      (isVerified) => this.emit(IsNotVerifiedState.response({ isVerified })),
    );
  }

  /**
   * Signs the rider out on this device: the stored session goes and the cache is reset. No
   * request is made, and Firebase Authentication is not signed out.
   */
  async logout(commonStrings: CommonLocalizations): Promise<void> {
    this.emit(IsNotVerifiedState.loading());
    const result = await this.databaseRepository.logoutUser(commonStrings);
    result.when({
      success: () => this.emit(IsNotVerifiedState.logout()),
      failure: (failure) => this.emitFailure(failure),
    });
  }

  private emitFailure(failure: Failure): void {
    this.emit(IsNotVerifiedState.error({ msg: failure.msg }));
  }
}
