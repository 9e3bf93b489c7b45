import type { Communication } from '../communication/Communication';
import type { SearchedPerson } from '../models/person/SearchedPerson';
import { SearchedPersonList } from '../models/person/SearchedPersonList';
import type { FailureOr } from '../models/results/FailureOr';
import { parseSearchedPersonList } from './parser/personParser';
import { failureOrOf } from './repositoryResults';
import { SearchUsersRepository } from './SearchUsersRepository';

/** How many riders of each part one search page asks for. */
const searchPageSize = '200';

export class SearchUsersRepositoryImpl extends SearchUsersRepository {
  constructor(private readonly communication: Communication) {
    super();
  }

  searchUsers(
    text: string,
    followerOffset: number,
    strangerOffset: number,
  ): Promise<FailureOr<SearchedPersonList>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('search_users', {
        start: text,
        follower_offset: String(followerOffset),
        stranger_offset: String(strangerOffset),
        limit: searchPageSize,
      });
      return SearchedPersonList.fromJson(data);
    });
  }

  getFollower(person: SearchedPerson): Promise<FailureOr<SearchedPerson[]>> {
    return failureOrOf(async () => {
      const data = await this.communication.post('get_follower', { person: String(person.id) });
      return parseSearchedPersonList(data);
    });
  }
}
