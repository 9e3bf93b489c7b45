import type { TrickVariationNavigationItem } from '@/common/data';
import type { BuildContext } from '@/platform/navigation';

/** The pages that the multiple-trick pages open, implemented by the app. */
export abstract class TrickInteractionNavigation {
  /**
   * "/add_approver_page" for `tricks`, which runs `onDone` once the approval request is sent;
   * "/not_logged_in_page" (answering undefined) when nobody is signed in.
   */
  abstract navigateToAddApproval(
    context: BuildContext,
    tricks: readonly TrickVariationNavigationItem[],
    onDone: () => void,
  ): Promise<unknown>;
}
