import type { BuildContext } from '@/platform/navigation';

/**
 * The pages that the sign-in package's pages open, implemented by the app over its navigation
 * facade. Each operation pushes onto the navigator of `context` and answers what the app's
 * operation answers.
 */
export abstract class LoginNavigation {
  /** "/login_page". */
  abstract navigateToLoginPage(context: BuildContext): Promise<unknown>;
  /** "/set_personal_data_page"; "/not_logged_in_page" when nobody is signed in. */
  abstract navigateToSetPersonalDataPage(context: BuildContext): Promise<unknown>;
  /** "/registration_page" on top of the current pages. */
  abstract navigateToRegistratePage(context: BuildContext): Promise<unknown>;
  /** "/email_not_verified_page", which runs `onVerified` once a check finds the address verified. */
  abstract navigateToNotVerifiedPage(
    context: BuildContext,
    onVerified: () => void,
  ): Promise<unknown>;
  /** The spot owner's own spot page as the only route. */
  abstract navigateToLocationOwnerHomePage(context: BuildContext): Promise<unknown>;
  /** "/home_page" as the only route. */
  abstract navigateToHomePage(context: BuildContext): Promise<unknown>;
  /** "/forgot_password_page". */
  abstract navigateToForgotPasswordPage(context: BuildContext): Promise<unknown>;
}
