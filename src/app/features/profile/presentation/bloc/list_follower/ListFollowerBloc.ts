import type { SearchUsersRepository } from '@/common/data';
import { Bloc } from '@/platform/state';
import { GetFollowerEvent, type ListFollowerEvent } from './ListFollowerEvent';
import {
  ListFollowerComplete,
  ListFollowerError,
  ListFollowerInitial,
  ListFollowerLoading,
  type ListFollowerState,
} from './ListFollowerState';

/** Loads the followers of one rider for the follower list. */
export class ListFollowerBloc extends Bloc<ListFollowerEvent, ListFollowerState> {
  constructor(repository: SearchUsersRepository) {
    super(new ListFollowerInitial());
    this.on(GetFollowerEvent, (event) =>
      this.load(() => repository.getFollower(event.person), {
        loading: () => new ListFollowerLoading(),
        failure: (failure) => new ListFollowerError({ msg: failure.msg }),
        value: (followers) => new ListFollowerComplete({ followers }),
      }),
    );
  }
}
