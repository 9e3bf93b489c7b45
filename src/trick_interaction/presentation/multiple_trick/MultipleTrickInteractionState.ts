import {
  TopicTrickMap,
  type TopicNavigationItem,
  type TrickVariationNavigationItem,
} from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';

/** The multiple-trick page: the tricks by topic, the selection, the open topics, the outcome. */
export class MultipleTrickInteractionState extends valueClass('MultipleTrickInteractionState', [
  ['status', kind.of<AppCubitStatus>()],
  ['tricks', kind.of<TopicTrickMap>()],
  /** In the order the rider tapped them. */
  ['selected', kind.list(kind.of<TrickVariationNavigationItem>())],
  /** Whether each topic's section is open. */
  ['expandedMap', kind.map(kind.of<TopicNavigationItem>(), kind.bool)],
  /** True once a CONFIRM succeeded; never false again. */
  ['complete', kind.bool],
  /**
   * How many CONFIRMs succeeded. The page acts once on each: a later state of a completed
   * page (a new selection, a topic opened) is no new CONFIRM.
   */
  ['completions', kind.int],
]) {
  static initial(): MultipleTrickInteractionState {
    return new MultipleTrickInteractionState({
      status: AppCubitStatus.loading(),
      tricks: TopicTrickMap.empty(),
      selected: [],
      expandedMap: new Map(),
      complete: false,
      completions: 0,
    });
  }
}
