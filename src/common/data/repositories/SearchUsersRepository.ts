import type { SearchedPerson } from '../models/person/SearchedPerson';
import type { SearchedPersonList } from '../models/person/SearchedPersonList';
import type { FailureOr } from '../models/results/FailureOr';

/** The person search and a rider's followers. */
export abstract class SearchUsersRepository {
  /**
   * Riders whose name matches `text`, as the followed riders and the others; the offsets count
   * those of each part already shown for the same text, so the server goes on from there.
   */
  abstract searchUsers(
    text: string,
    followerOffset: number,
    strangerOffset: number,
  ): Promise<FailureOr<SearchedPersonList>>;

  abstract getFollower(person: SearchedPerson): Promise<FailureOr<SearchedPerson[]>>;
}
