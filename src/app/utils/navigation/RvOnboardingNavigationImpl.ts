import type { BuildContext } from '@/platform/navigation';
import { RvOnboardingNavigation } from '@/rv_onboarding';
import type { RvNavigation } from './RvNavigation';

/** The onboarding's navigation, forwarded to the app's facade unchanged. */
export class RvOnboardingNavigationImpl extends RvOnboardingNavigation {
  constructor(private readonly navigation: RvNavigation) {
    super();
  }

  /** The home page as the only route. */
  navigateToHome(context: BuildContext): Promise<unknown> {
    return this.navigation.navigateToHome(context, true);
  }
}
