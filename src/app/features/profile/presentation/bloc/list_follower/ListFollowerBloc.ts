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
    this.on(GetFollowerEvent, async (event, emit) => {
      emit(new ListFollowerLoading());
      const result = await repository.getFollower(event.person);
      emit(
        result.fold<ListFollowerState>(
          (failure) => new ListFollowerError({ msg: failure.msg }),
          (followers) => new ListFollowerComplete({ followers }),
        ),
      );
    });
  }
}
