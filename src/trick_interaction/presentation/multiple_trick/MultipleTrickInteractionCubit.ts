import {
  type TopicNavigationItem,
  type CacheDataService,
  type CommonResult,
  type TopicTrickMap,
  type TrickVariationNavigationItem,
  type VoidResult,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { putByValue } from '@/common/utils';
import { Cubit } from '@/platform/state';
import { TrickInteractionState } from '../../data/models/TrickInteractionState';
import type { TrickStuckRepository } from '../../data/repositories/trick_stuck/TrickStuckRepository';
import { MultipleTrickInteractionState } from './MultipleTrickInteractionState';

/**
 * Several tricks at once: the catalogue's tricks to mark as landed (STICK), or the rider's own
 * landed tricks to have approved (APPROVE) or to remove (DELETE).
 */
export class MultipleTrickInteractionCubit extends Cubit<MultipleTrickInteractionState> {
  private confirming = false;

  constructor(
    private readonly cacheDataService: CacheDataService,
    private readonly repository: TrickStuckRepository,
  ) {
    super(MultipleTrickInteractionState.initial());
  }

  /** The initial state already says loading, so nothing is emitted before the answer. */
  async init(mode: TrickInteractionState): Promise<void> {
    const sport = this.cacheDataService.currentSport;
    const result: CommonResult<TopicTrickMap> =
      mode === TrickInteractionState.STICK
        ? await this.repository.getTrickListFromPacket(sport)
        : await this.repository.getOwnStuckList(sport.id);
    result.when({
      success: (tricks) => {
        const expandedMap = new Map<TopicNavigationItem, boolean>();
        for (const topic of tricks.map.keys()) putByValue(expandedMap, topic, false);
        this.emit(this.state.copyWith({ status: AppCubitStatus.data(), tricks, expandedMap }));
      },
      failure: (failure) =>
        this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
    });
  }

  /** Selects the trick, or unselects every trick equal to it. */
  selectTrick(trick: TrickVariationNavigationItem): void {
    const selected = this.state.selected;
    this.emit(
      this.state.copyWith({
        selected: selected.some((each) => each.equals(trick))
          ? selected.filter((each) => !each.equals(trick))
          : [...selected, trick],
      }),
    );
  }

  expand(topic: TopicNavigationItem): void {
    this.setExpanded(topic, true);
  }

  collapse(topic: TopicNavigationItem): void {
    this.setExpanded(topic, false);
  }

  /**
   * Carries out the mode on the selected tricks: STICK and DELETE ask the server, APPROVE asks
   * nothing (the add-approver page sends the request). A CONFIRM while a request is under way
   * sends nothing.
   */
  async complete(mode: TrickInteractionState): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      // Every trick of a trick map from the server has a variation id.
      const ids = this.state.selected.flatMap((trick) => (trick.id === null ? [] : [trick.id]));
      const result: VoidResult | null =
        mode === TrickInteractionState.STICK
          ? await this.repository.addBundleToTrickStuck(ids)
          : mode === TrickInteractionState.DELETE
            ? await this.repository.deleteTrickBundleFromStuck(ids)
            : null;
      const failure = result?.when({ success: () => null, failure: (f) => f }) ?? null;
      this.emit(
        failure === null
          ? this.state.copyWith({
              status: AppCubitStatus.data(),
              complete: true,
              completions: this.state.completions + 1,
            })
          : this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) }),
      );
    } finally {
      this.confirming = false;
    }
  }

  private setExpanded(topic: TopicNavigationItem, expanded: boolean): void {
    const expandedMap = new Map(this.state.expandedMap);
    putByValue(expandedMap, topic, expanded);
    this.emit(this.state.copyWith({ expandedMap }));
  }
}
