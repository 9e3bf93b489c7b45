import type { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import { SearchedPersonList } from '@/common/data/models/person/SearchedPersonList';
import { kind, valueClass } from '@/values';
import { AppCubitStatus } from '../AppCubitStatus';

/**
 * The rider search: its status, the riders found so far (followed riders and the others), the
 * riders picked and the text of the last search.
 */
export class SearchUsersState extends valueClass('SearchUsersState', [
  ['status', kind.of<AppCubitStatus>()],
  ['users', kind.of<SearchedPersonList>()],
  ['selected', kind.list(kind.of<SearchedPerson>())],
  ['pattern', kind.text],
]) {
  static initial(selected: readonly SearchedPerson[] = []): SearchUsersState {
    return new SearchUsersState({
      status: AppCubitStatus.loading(),
      users: new SearchedPersonList([], []),
      selected,
      pattern: '',
    });
  }
}
