import type { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import type { SearchedPersonList } from '@/common/data/models/person/SearchedPersonList';
import type { SearchUsersRepository } from '@/common/data/repositories/SearchUsersRepository';
import { Cubit } from '@/platform/state';
import { AppCubitStatus, statusSteps } from '../AppCubitStatus';
import { SearchUsersState } from './SearchUsersState';

/** What the search needs of the session cache: whom to leave out of the hits. */
export interface OwnUserSource {
  readonly userCacheData: { readonly user: { readonly userId: number } };
}

/**
 * Pages through the rider search. A new text starts again from the first page; the same text
 * goes on where the held lists end. The signed-in rider is never among the hits.
 */
export class SearchUsersCubit extends Cubit<SearchUsersState> {
  // Each search gets the next number, and only the newest may change the hits: the reply to an
  // earlier text must not replace (or extend) the hits of a later one.
  private latestSearch = 0;

  constructor(
    private readonly cache: OwnUserSource,
    private readonly repository: SearchUsersRepository,
    selected: readonly SearchedPerson[] = [],
  ) {
    super(SearchUsersState.initial(selected));
  }

  /** Puts the owner's first selection in place (before the first search). */
  startWith(selected: readonly SearchedPerson[]): void {
    this.emit(this.state.copyWith({ selected }));
  }

  /** Searches `pattern` and answers how many riders the state holds afterwards. */
  async updatePattern(pattern: string): Promise<number> {
    const search = ++this.latestSearch;
    const isNew = pattern !== this.state.pattern;
    const followerOffset = isNew ? 0 : this.state.users.follower.length;
    const strangerOffset = isNew ? 0 : this.state.users.stranger.length;
    await this.load(() => this.repository.searchUsers(pattern, followerOffset, strangerOffset), {
      ...statusSteps<SearchUsersState, SearchedPersonList>((found, state) => {
        const page = found.copyWithoutUser(this.cache.userCacheData.user.userId);
        return state.copyWith({
          users: isNew ? page : state.users.copyWithAdditionalEntities(page),
        });
      }),
      loading: (state) => state.copyWith({ status: AppCubitStatus.loading(), pattern }),
      current: () => search === this.latestSearch,
    });
    return heldRiders(this.state.users);
  }

  /** The next page of the last text. */
  loadMore(): Promise<number> {
    return this.updatePattern(this.state.pattern);
  }

  selectUser(person: SearchedPerson): void {
    this.emit(this.state.copyWith({ selected: [...this.state.selected, person] }));
  }

  unselectUser(person: SearchedPerson): void {
    this.emit(
      this.state.copyWith({ selected: this.state.selected.filter((p) => !p.equals(person)) }),
    );
  }
}

function heldRiders(users: SearchedPersonList): number {
  return users.follower.length + users.stranger.length;
}
