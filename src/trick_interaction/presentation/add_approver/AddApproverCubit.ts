import { asFailureOr, type SearchedPerson, type TrickVariationNavigationItem } from '@/common/data';
import { statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { TrickApproveRepository } from '../../data/repositories/trick_approve/TrickApproveRepository';
import { AddApproverState } from './AddApproverState';

/**
 * What a CONFIRM came to: the request went out, failed, or nothing was sent because nobody is
 * marked, a request is still under way, or the request is already done.
 */
export type AddApproverOutcome = 'sent' | 'failed' | 'noApprover' | 'busy' | 'done';

/**
 * The approvers a rider picks for one or several landed tricks, and the request to them. One
 * trick goes as a single request, any other number as a bundle.
 */
export class AddApproverCubit extends Cubit<AddApproverState> {
  constructor(private readonly repository: TrickApproveRepository) {
    super(AddApproverState.initial());
  }

  /** The picker's whole current selection. */
  select(users: readonly SearchedPerson[]): void {
    this.emit(this.state.copyWith({ users }));
  }

  /**
   * Sends the request for `tricks` to the chosen approvers. Without an approver nothing is sent
   * and the request is not done: "Request sent" must never follow a request that did not go
   * out. A CONFIRM while a request is under way, or after one succeeded, sends nothing either.
   */
  async send(tricks: readonly TrickVariationNavigationItem[]): Promise<AddApproverOutcome> {
    if (this.state.complete) return 'done';
    if (this.isBusy) return 'busy';
    const users = this.state.users;
    if (users.length === 0) return 'noApprover';
    const [only] = tricks;
    const result = await this.load(
      async () =>
        asFailureOr(
          tricks.length === 1 && only !== undefined
            ? await this.repository.sendTrickApprovalRequestBundle(only, users)
            : await this.repository.sendTrickApprovalRequestBundleForTrickBundle(tricks, users),
        ),
      statusSteps<AddApproverState>((_, state) => state.copyWith({ complete: true })),
      { busy: true },
    );
    return (
      result?.fold<AddApproverOutcome>(
        () => 'failed',
        () => 'sent',
      ) ?? 'busy'
    );
  }
}
