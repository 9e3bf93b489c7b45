import { Cubit } from '@/platform/state';
import type { LoginRepository } from '@/login/data/repositories/LoginRepository';
import { ForgotPasswordState } from './ForgotPasswordState';

/** Asks the server to mail a password-reset link; the reset itself happens outside the app. */
export class ForgotPasswordCubit extends Cubit<ForgotPasswordState> {
  constructor(private readonly loginRepository: LoginRepository) {
    super(ForgotPasswordState.initial());
  }

  /**
   * Sends `email` exactly as typed (the server decides what it accepts). A second call while
   * one is under way sends nothing: one tap, one mail.
   */
  async send(email: string): Promise<void> {
    await this.load(
      () => this.loginRepository.forgotPassword(email),
      {
        loading: () => ForgotPasswordState.loading(),
        failure: (failure) => ForgotPasswordState.error({ msg: failure.msg }),
        value: () => ForgotPasswordState.sent(),
      },
      { busy: true },
    );
  }
}
