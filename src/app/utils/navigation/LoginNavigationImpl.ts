import { LoginNavigation } from '@/login';
import type { BuildContext } from '@/platform/navigation';
import type { RvNavigation } from './RvNavigation';

/** The sign-in package's navigation, forwarded to the app's facade unchanged. */
export class LoginNavigationImpl extends LoginNavigation {
  constructor(private readonly navigation: RvNavigation) {
    super();
  }

  navigateToLoginPage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToLoginPage(context);
  }

  navigateToSetPersonalDataPage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToSetPersonalDataPage(context);
  }

  navigateToRegistratePage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToRegistrateEmailPage(context);
  }

  navigateToNotVerifiedPage(context: BuildContext, onVerified: () => void): Promise<unknown> {
    return this.navigation.navigateToNotVerifiedPage(context, onVerified);
  }

  navigateToLocationOwnerHomePage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToLocationOwnerHomePage(context, { removeStack: true });
  }

  navigateToHomePage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToHome(context, true);
  }

  navigateToForgotPasswordPage(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToForgotPasswordPage(context);
  }
}
