import {
  Failure,
  FailureOr,
  SearchedPerson,
  SearchedPersonList,
  SearchUsersRepository,
} from '@/common/data';

export function rider(id: number, name = `rider_${id}`): SearchedPerson {
  return new SearchedPerson({ id, name, profileImage: null });
}

export function riders(from: number, count: number): SearchedPerson[] {
  return Array.from({ length: count }, (_, i) => rider(from + i));
}

interface PendingSearch {
  readonly text: string;
  readonly followerOffset: number;
  readonly strangerOffset: number;
  answer(result: FailureOr<SearchedPersonList>): void;
}

/** A rider search whose requests wait until the test answers them, in any order. */
export class ScriptedUserSearch extends SearchUsersRepository {
  readonly pending: PendingSearch[] = [];

  searchUsers(
    text: string,
    followerOffset: number,
    strangerOffset: number,
  ): Promise<FailureOr<SearchedPersonList>> {
    return new Promise((answer) =>
      this.pending.push({ text, followerOffset, strangerOffset, answer }),
    );
  }

  /** The requests so far as [text, follower offset, stranger offset]. */
  asked(): [string, number, number][] {
    return this.pending.map((p) => [p.text, p.followerOffset, p.strangerOffset]);
  }

  answerPage(follower: SearchedPerson[], stranger: SearchedPerson[], index = 0): void {
    this.pending
      .splice(index, 1)[0]
      .answer(FailureOr.value(new SearchedPersonList(follower, stranger)));
  }

  answerFailure(msg: string, index = 0): void {
    this.pending.splice(index, 1)[0].answer(FailureOr.failure(Failure.serverTimeout({ msg })));
  }

  getFollower(): Promise<FailureOr<SearchedPerson[]>> {
    throw new Error('not part of the search');
  }
}

/** The session cache of the signed-in rider with this id. */
export function ownUser(userId: number) {
  return { userCacheData: { user: { userId } } };
}
