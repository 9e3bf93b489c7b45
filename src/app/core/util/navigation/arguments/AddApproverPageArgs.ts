import type { TrickVariationNavigationItem } from '@/common/data';

/** The argument object of "/add_approver_page". */
export class AddApproverPageArgs {
  constructor(
    /** The landed tricks to have approved. */
    readonly tricks: readonly TrickVariationNavigationItem[],
    /** Run after the approval request was sent. */
    readonly onComplete: () => void,
  ) {}
}
