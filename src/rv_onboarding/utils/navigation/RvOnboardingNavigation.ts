import type { BuildContext } from '@/platform/navigation';

/** The page the onboarding opens when it is complete, implemented by the app. */
export abstract class RvOnboardingNavigation {
  /** "/home_page" as the only route. */
  abstract navigateToHome(context: BuildContext): Promise<unknown>;
}
