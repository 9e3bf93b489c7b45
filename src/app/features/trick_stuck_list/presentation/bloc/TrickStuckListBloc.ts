import { FailureOr, type StuckListItem } from '@/common/data';
import { Bloc } from '@/platform/state';
import type { TrickStuckRepository } from '@/trick_interaction';
import {
  TrickStuckListGetCommunityEvent,
  TrickStuckListGetFriendsEvent,
  TrickStuckListGetLocationEvent,
  type TrickStuckListEvent,
} from './TrickStuckListEvent';
import {
  TrickStuckListError,
  TrickStuckListGotList,
  TrickStuckListInitial,
  TrickStuckListLoading,
  type TrickStuckListState,
} from './TrickStuckListState';

/** The riders who landed one trick variation: in the community, at a spot, among friends. */
export class TrickStuckListBloc extends Bloc<TrickStuckListEvent, TrickStuckListState> {
  constructor(repository: TrickStuckRepository) {
    super(new TrickStuckListInitial());
    const handle =
      <E extends TrickStuckListEvent>(
        request: (variationId: number, event: E) => Promise<FailureOr<StuckListItem[]>>,
      ) =>
      (event: E) =>
        this.load(
          () => {
            // A trick without a variation id names nothing the server could list.
            const id = event.trick.id;
            return id === null
              ? Promise.resolve(FailureOr.value<StuckListItem[]>([]))
              : request(id, event);
          },
          {
            loading: () => new TrickStuckListLoading(),
            failure: (failure) => new TrickStuckListError(failure.msg, event),
            value: (list) => new TrickStuckListGotList(list, event),
          },
        );
    this.on(
      TrickStuckListGetCommunityEvent,
      handle((id) => repository.getCommunityStuckList(id)),
    );
    this.on(
      TrickStuckListGetLocationEvent,
      handle((id, event) => repository.getLocationStuckList(id, event.location)),
    );
    this.on(
      TrickStuckListGetFriendsEvent,
      handle((id) => repository.getFriendstuckList(id)),
    );
  }
}
