import { SearchedPerson, type VoidResult } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { TrickApproveRepository } from '@/trick_interaction';
import { ApproveBundleState } from './ApproveBundleState';

/**
 * Loads one approval bundle's tricks and sends the rider's answer to it. While an answer is
 * under way a further tap sends nothing.
 */
export class ApproveBundleCubit extends Cubit<ApproveBundleState> {
  private answering = false;

  constructor(private readonly repository: TrickApproveRepository) {
    super(ApproveBundleState.initial());
  }

  async init(bundleId: number): Promise<void> {
    const result = await this.repository.getTricksForApproveBundle(bundleId);
    result.when({
      success: (tricks) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.data(), tricks })),
      failure: (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
    });
  }

  decline(bundleId: number): Promise<void> {
    return this.answer(() => this.repository.declineTrickApprovalForTrickBundle(bundleId));
  }

  /**
   * Approves each trick of the bundle for `senderId`, the rider who asked, one request per
   * trick in list order; the first failure ends it and is shown. There is no action that
   * approves a whole bundle. Without a sender nothing is sent and `noSenderMsg` is shown.
   */
  confirm(senderId: number | null, noSenderMsg: string): Promise<void> {
    if (senderId === null) {
      if (this.answering) return Promise.resolve();
      // Through loading, so that each tap shows the message again.
      this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
      this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: noSenderMsg }) }));
      return Promise.resolve();
    }
    const sender = new SearchedPerson({ id: senderId, name: '' });
    return this.answer(async () => {
      for (const trick of this.state.tricks) {
        const result = await this.repository.acceptTrickApproval(trick, sender);
        if (result.when({ success: () => false, failure: () => true })) return result;
      }
      return null;
    });
  }

  /** Loading, the request, then data with `complete` or the error; a null result is success. */
  private async answer(send: () => Promise<VoidResult | null>): Promise<void> {
    if (this.answering) return;
    this.answering = true;
    try {
      this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
      const result = await send();
      const failureMsg =
        result === null ? null : result.when({ success: () => null, failure: (f) => f.msg });
      this.emit(
        failureMsg === null
          ? this.state.copyWith({ status: AppCubitStatus.data(), complete: true })
          : this.state.copyWith({ status: AppCubitStatus.error({ msg: failureMsg }) }),
      );
    } finally {
      this.answering = false;
    }
  }
}
