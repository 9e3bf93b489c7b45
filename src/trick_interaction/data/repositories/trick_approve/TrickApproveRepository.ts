import type {
  CommonResult,
  SearchedPerson,
  TrickVariationNavigationItem,
  VoidResult,
} from '@/common/data';

/**
 * Everything about approvals of landed tricks: asking friends to approve, reading the tricks
 * of a bundle, and the approving friend's answers. Every id goes out as its decimal text.
 */
export abstract class TrickApproveRepository {
  abstract getTricksForApproveBundle(
    bundleId: number,
  ): Promise<CommonResult<TrickVariationNavigationItem[]>>;

  abstract sendTrickApprovalRequestBundle(
    trick: TrickVariationNavigationItem,
    approvers: readonly SearchedPerson[],
  ): Promise<VoidResult>;

  abstract sendTrickApprovalRequestBundleForTrickBundle(
    tricks: readonly TrickVariationNavigationItem[],
    approvers: readonly SearchedPerson[],
  ): Promise<VoidResult>;

  /** Approves `trick` for `sender`, the rider who asked. */
  abstract acceptTrickApproval(
    trick: TrickVariationNavigationItem,
    sender: SearchedPerson,
  ): Promise<VoidResult>;

  abstract declineTrickApproval(
    trick: TrickVariationNavigationItem,
    sender: SearchedPerson,
  ): Promise<VoidResult>;

  abstract declineTrickApprovalForTrickBundle(bundleId: number): Promise<VoidResult>;
}
