import {
  asFailureOr,
  FailureOr,
  type TopicNavigationItem,
  type CacheDataService,
  type CommonResult,
  type TopicTrickMap,
  type TrickVariationNavigationItem,
} from '@/common/data';
import { AppCubitStatus, statusSteps } from '@/common/kit';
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
   * sends nothing. The loading status comes first, so every outcome reaches the page, a
   * repeated failure or success included.
   */
  async complete(mode: TrickInteractionState): Promise<void> {
    // Every trick of a trick map from the server has a variation id.
    const ids = this.state.selected.flatMap((trick) => (trick.id === null ? [] : [trick.id]));
    await this.load(
      async () =>
        mode === TrickInteractionState.STICK
          ? asFailureOr(await this.repository.addBundleToTrickStuck(ids))
          : mode === TrickInteractionState.DELETE
            ? asFailureOr(await this.repository.deleteTrickBundleFromStuck(ids))
            : FailureOr.value(undefined),
      statusSteps<MultipleTrickInteractionState>((_, state) => state.copyWith({ complete: true })),
      { busy: true },
    );
  }

  private setExpanded(topic: TopicNavigationItem, expanded: boolean): void {
    const expandedMap = new Map(this.state.expandedMap);
    putByValue(expandedMap, topic, expanded);
    this.emit(this.state.copyWith({ expandedMap }));
  }
}
