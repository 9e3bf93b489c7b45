import {
  commonResultOf,
  CommonResult,
  parseIntListToStringList,
  parseTrickVariationList,
  voidResultOf,
  type Communication,
  type RequestParameters,
  type SearchedPerson,
  type TrickVariationNavigationItem,
  type VoidResult,
} from '@/common/data';
import { TrickApproveRepository } from './TrickApproveRepository';

const TrickListResult = CommonResult.of<TrickVariationNavigationItem[]>(
  'List<TrickVariationNavigationItem>',
);

/** `TrickApproveRepository` over the backend; it keeps nothing but its `Communication`. */
export class TrickApproveRepositoryImpl extends TrickApproveRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  getTricksForApproveBundle(
    bundleId: number,
  ): Promise<CommonResult<TrickVariationNavigationItem[]>> {
    return commonResultOf(TrickListResult, async () =>
      parseTrickVariationList(
        await this.communication.post('show_trick_bundle', { approve_bundle_id: String(bundleId) }),
      ),
    );
  }

  sendTrickApprovalRequestBundle(
    trick: TrickVariationNavigationItem,
    approvers: readonly SearchedPerson[],
  ): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('send_approval_request_bundle', {
        approver: idTexts(approvers),
        trick_variation: String(trick.id),
      }),
    );
  }

  sendTrickApprovalRequestBundleForTrickBundle(
    tricks: readonly TrickVariationNavigationItem[],
    approvers: readonly SearchedPerson[],
  ): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('send_approval_request_bundle_for_trick_bundle', {
        approver: idTexts(approvers),
        tricks: this.getTrickIdLists(tricks),
      }),
    );
  }

  acceptTrickApproval(
    trick: TrickVariationNavigationItem,
    sender: SearchedPerson,
  ): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('approve_trick', answerParameters(trick, sender)),
    );
  }

  declineTrickApproval(
    trick: TrickVariationNavigationItem,
    sender: SearchedPerson,
  ): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('decline_approval_request', answerParameters(trick, sender)),
    );
  }

  declineTrickApprovalForTrickBundle(bundleId: number): Promise<VoidResult> {
    return voidResultOf(() =>
      this.communication.post('decline_approval_request_bundle', {
        approve_bundle_id: String(bundleId),
      }),
    );
  }

  /** Each trick's variation id as its decimal text, in the given order. */
  getTrickIdLists(tricks: readonly TrickVariationNavigationItem[]): string[] {
    return tricks.map((trick) => String(trick.id));
  }
}

function idTexts(people: readonly SearchedPerson[]): string[] {
  return parseIntListToStringList(people.map((person) => person.id));
}

function answerParameters(
  trick: TrickVariationNavigationItem,
  sender: SearchedPerson,
): RequestParameters {
  return { sender: String(sender.id), trick_variation: String(trick.id) };
}
