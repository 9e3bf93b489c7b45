import {
  Failure,
  FailureOr,
  SearchUsersRepository,
  SearchedPerson,
  type SearchedPersonList,
} from '@/common/data';
import { ListFollowerBloc } from '../ListFollowerBloc';
import { GetFollowerEvent } from '../ListFollowerEvent';
import {
  ListFollowerComplete,
  ListFollowerError,
  ListFollowerInitial,
  ListFollowerLoading,
  type ListFollowerState,
} from '../ListFollowerState';

const bea = new SearchedPerson({ id: 12, name: 'bea_kicker' });
const followers = [
  new SearchedPerson({ id: 13, name: 'carlo_powder' }),
  new SearchedPerson({ id: 1, name: 'mara_rides', profileImage: 'rider_mara.png' }),
];

class ScriptedSearch extends SearchUsersRepository {
  readonly asked: SearchedPerson[] = [];
  constructor(private readonly answer: FailureOr<SearchedPerson[]>) {
    super();
  }
  searchUsers(): Promise<FailureOr<SearchedPersonList>> {
    throw new Error('not used');
  }
  getFollower(person: SearchedPerson) {
    this.asked.push(person);
    return Promise.resolve(this.answer);
  }
}

async function run(answer: FailureOr<SearchedPerson[]>) {
  const repository = new ScriptedSearch(answer);
  const bloc = new ListFollowerBloc(repository);
  const states: ListFollowerState[] = [bloc.state];
  bloc.subscribe((state) => states.push(state));
  await bloc.add(new GetFollowerEvent({ person: bea }));
  return { states, repository };
}

describe('ListFollowerBloc', () => {
  it.each([
    [
      'the followers in the server order',
      FailureOr.value(followers),
      new ListFollowerComplete({ followers }),
    ],
    [
      'an empty list',
      FailureOr.value<SearchedPerson[]>([]),
      new ListFollowerComplete({ followers: [] }),
    ],
    [
      'the failure message',
      FailureOr.failure<SearchedPerson[]>(
        Failure.serverTimeout({ msg: "Couldn't connect to the server" }),
      ),
      new ListFollowerError({ msg: "Couldn't connect to the server" }),
    ],
  ])('goes from initial through loading to %s', async (_, answer, last) => {
    const { states, repository } = await run(answer);
    expect(states).toEqual([new ListFollowerInitial(), new ListFollowerLoading(), last]);
    expect(repository.asked).toEqual([bea]);
  });

  it('prints its states by their class names', () => {
    expect(String(new ListFollowerError({ msg: 'x' }))).toBe('ListFollowerError(msg: x)');
  });
});
