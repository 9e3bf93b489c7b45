import { asFailureOr, FailureOr, SearchedPerson } from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { TrickApproveRepository } from '@/trick_interaction';
import { ApproveBundleState } from './ApproveBundleState';

/**
 * Loads one approval bundle's tricks and sends the rider's answer to it. While an answer is
 * under way a further tap sends nothing.
 */
export class ApproveBundleCubit extends Cubit<ApproveBundleState> {
  /** True once the bundle's tricks have been read; until then the list is only empty. */
  private tricksLoaded = false;

  constructor(private readonly repository: TrickApproveRepository) {
    super(ApproveBundleState.initial());
  }

  async init(bundleId: number): Promise<void> {
    const result = await this.repository.getTricksForApproveBundle(bundleId);
    // A load that lands after an answer was taken changes nothing, and one that lands while
    // an answer is under way only fills the list: a new state of theirs would open the
    // notification list again or show a stale failure.
    if (this.state.complete) return;
    const late = this.isBusy;
    result.when({
      success: (tricks) => {
        this.tricksLoaded = true;
        this.emit(
          late
            ? this.state.copyWith({ tricks })
            : this.state.copyWith({ status: AppCubitStatus.data(), tricks }),
        );
      },
      failure: (failure) => {
        if (!late) {
          this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }));
        }
      },
    });
  }

  decline(bundleId: number): Promise<void> {
    return this.answer(async () =>
      asFailureOr(await this.repository.declineTrickApprovalForTrickBundle(bundleId)),
    );
  }

  /**
   * Approves each trick of the bundle `bundleId` for `senderId`, the rider who asked, one
   * request per trick in list order; the first failure ends it and is shown. There is no
   * action that approves a whole bundle. Tricks that have not been read yet (the load failed
   * or is still under way) are read first, since approving an empty list would report the
   * bundle approved while nothing was sent. Without a sender nothing is sent and
   * `noSenderMsg` is shown.
   */
  confirm(bundleId: number, senderId: number | null, noSenderMsg: string): Promise<void> {
    if (senderId === null) {
      if (this.isBusy) return Promise.resolve();
      // Through loading, so that each tap shows the message again.
      this.emit(this.state.copyWith({ status: AppCubitStatus.loading() }));
      this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: noSenderMsg }) }));
      return Promise.resolve();
    }
    const sender = new SearchedPerson({ id: senderId, name: '' });
    return this.answer(async () => {
      if (!this.tricksLoaded) {
        const loaded = asFailureOr(await this.repository.getTricksForApproveBundle(bundleId));
        if (loaded.isFailure()) return loaded.map(() => undefined);
        loaded.forEach((tricks) => {
          this.tricksLoaded = true;
          this.emit(this.state.copyWith({ tricks }));
        });
      }
      for (const trick of this.state.tricks) {
        const accepted = asFailureOr(await this.repository.acceptTrickApproval(trick, sender));
        if (accepted.isFailure()) return accepted;
      }
      return FailureOr.value(undefined);
    });
  }

  /** Loading, the answer, then data with `complete` or the error; a second tap meanwhile sends nothing. */
  private async answer(send: () => Promise<FailureOr<void>>): Promise<void> {
    await this.load(
      send,
      statusSteps<ApproveBundleState>((_, state) => state.copyWith({ complete: true })),
      { busy: true },
    );
  }
}
