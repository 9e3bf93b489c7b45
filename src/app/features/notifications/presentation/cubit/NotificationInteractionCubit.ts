import { NotificationTypes, type NotificationItem } from '@/common/data';
import { Cubit } from '@/platform/state';
import type { TrickApproveRepository } from '@/trick_interaction';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { LocationLoggingRepository } from '@/app/features/location_logging';
import { NotificationItemExt } from '../utils/notificationItemExt';
import { NotificationState } from './NotificationState';

type Outcome = { failed: true; msg: string } | { failed: false };

/**
 * Sends one row's answer to its request: an approval request or a visit tag. While an answer
 * is under way a further tap sends nothing, and once one has been taken the row stays
 * answered; every failed answer shows its message.
 */
export class NotificationInteractionCubit extends Cubit<NotificationState> {
  private pending = false;

  constructor(
    private readonly trickApproveRepository: TrickApproveRepository,
    private readonly locationLoggingRepository: LocationLoggingRepository,
  ) {
    super(NotificationState.initial());
  }

  accept(strings: AppLocalization, item: NotificationItem): Promise<void> {
    return this.answer(item, true, () => NotificationItemExt.getAcceptMessage(item, strings));
  }

  decline(strings: AppLocalization, item: NotificationItem): Promise<void> {
    return this.answer(item, false, () => NotificationItemExt.getDeclineMessage(item, strings));
  }

  private async answer(
    item: NotificationItem,
    accept: boolean,
    message: () => string | null,
  ): Promise<void> {
    if (this.pending || this.state instanceof NotificationState.cases.complete) return;
    const send = this.requestFor(item, accept);
    if (send === null) return;
    this.pending = true;
    try {
      const outcome = await send();
      if (outcome.failed) this.showFailure(outcome.msg);
      else this.emit(NotificationState.complete({ msg: message() }));
    } finally {
      this.pending = false;
    }
  }

  /**
   * Each failed answer is the rider's own tap and gets its message: a failure equal to the one
   * shown last would be dropped as no new state, so the row passes through its initial case.
   */
  private showFailure(msg: string): void {
    const failed = NotificationState.error({ msg });
    if (this.state.equals(failed)) this.emit(NotificationState.initial());
    this.emit(failed);
  }

  /** The request that answers `item`, or null when it asks nothing or lacks an id it needs. */
  private requestFor(item: NotificationItem, accept: boolean): (() => Promise<Outcome>) | null {
    switch (item.notificationType) {
      case NotificationTypes.APPROVAL_REQUEST: {
        const approval = NotificationItemExt.approvalOf(item);
        if (approval === null) return null;
        const repository = this.trickApproveRepository;
        return async () => {
          const result = accept
            ? await repository.acceptTrickApproval(approval.trick, approval.sender)
            : await repository.declineTrickApproval(approval.trick, approval.sender);
          return result.when({
            success: (): Outcome => ({ failed: false }),
            failure: (failure): Outcome => ({ failed: true, msg: failure.msg }),
          });
        };
      }
      case NotificationTypes.LOGGING_TAG: {
        const { senderId, objectId } = item;
        if (senderId === null || objectId === null) return null;
        const repository = this.locationLoggingRepository;
        return async () => {
          const result = accept
            ? await repository.acceptLogLocationMarking(senderId, objectId)
            : await repository.declineLogLocationMarking(senderId, objectId);
          return result.fold(
            (failure): Outcome => ({ failed: true, msg: failure.msg }),
            (): Outcome => ({ failed: false }),
          );
        };
      }
      default:
        return null;
    }
  }
}
