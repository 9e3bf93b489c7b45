import {
  asFailureOr,
  NotificationTypes,
  type FailureOr,
  type NotificationItem,
} from '@/common/data';
import { Cubit } from '@/platform/state';
import type { TrickApproveRepository } from '@/trick_interaction';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';
import type { LocationLoggingRepository } from '@/app/features/location_logging';
import { NotificationItemExt } from '../utils/notificationItemExt';
import { NotificationState } from './NotificationState';

/**
 * Sends one row's answer to its request: an approval request or a visit tag. While an answer
 * is under way a further tap sends nothing, and once one has been taken the row stays
 * answered; every failed answer shows its message.
 */
export class NotificationInteractionCubit extends Cubit<NotificationState> {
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
    if (this.state instanceof NotificationState.cases.complete) return;
    const send = this.requestFor(item, accept);
    if (send === null) return;
    await this.oneAtATime(async () => {
      const result = await send();
      result.fold(
        (failure) => this.showFailure(failure.msg),
        () => this.emit(NotificationState.complete({ msg: message() })),
      );
    });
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
  private requestFor(
    item: NotificationItem,
    accept: boolean,
  ): (() => Promise<FailureOr<void>>) | null {
    switch (item.notificationType) {
      case NotificationTypes.APPROVAL_REQUEST: {
        const approval = NotificationItemExt.approvalOf(item);
        if (approval === null) return null;
        const repository = this.trickApproveRepository;
        return async () => {
          return asFailureOr(
            accept
              ? await repository.acceptTrickApproval(approval.trick, approval.sender)
              : await repository.declineTrickApproval(approval.trick, approval.sender),
          );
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
          return result.map(() => undefined);
        };
      }
      default:
        return null;
    }
  }
}
