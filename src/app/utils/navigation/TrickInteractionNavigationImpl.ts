import type { TrickVariationNavigationItem } from '@/common/data';
import type { BuildContext } from '@/platform/navigation';
import { TrickInteractionNavigation } from '@/trick_interaction';
import type { RvNavigation } from './RvNavigation';

/** The multiple-trick pages' navigation, forwarded to the app's facade unchanged. */
export class TrickInteractionNavigationImpl extends TrickInteractionNavigation {
  constructor(private readonly navigation: RvNavigation) {
    super();
  }

  navigateToAddApproval(
    context: BuildContext,
    tricks: readonly TrickVariationNavigationItem[],
    onDone: () => void,
  ): Promise<unknown> {
    return this.navigation.navigateToAddApprover(context, tricks, onDone);
  }
}
