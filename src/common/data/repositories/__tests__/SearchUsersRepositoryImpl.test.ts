import { SearchedPerson } from '@/common/data/models/person/SearchedPerson';
import { SearchedPersonList } from '@/common/data/models/person/SearchedPersonList';
import { Failure, parsingErrorMessage } from '@/common/data/models/results/Failure';
import { FailureOr } from '@/common/data/models/results/FailureOr';
import { SearchUsersRepositoryImpl } from '../SearchUsersRepositoryImpl';
import { leadingParameters, rider, scriptedBackend } from '@/testing';

const ann = { username: 'ann', id: 4, profile_image: 'a.png', is_followed: true };
const ben = { username: 'ben', id: 5, profile_image: null, is_followed: false };

async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  return { ...backend, repository: new SearchUsersRepositoryImpl(backend.communication) };
}

const parsing = FailureOr.failure(Failure.parsing({ msg: parsingErrorMessage }));

describe('searchUsers', () => {
  it.each(['an', ''])(
    'sends %p unchanged under "start", offsets and limit as texts',
    async (text) => {
      const { repository, server } = await setUp();
      server.answerEvery({ data: { follower: [ann], stranger: [ben] } });
      const result = await repository.searchUsers(text, 0, 20);
      expect(result).toEqual(
        FailureOr.value(
          new SearchedPersonList([SearchedPerson.fromJson(ann)], [SearchedPerson.fromJson(ben)]),
        ),
      );
      expect(leadingParameters(server.sent()[0], 4)).toEqual([
        'search_users',
        [
          ['start', text],
          ['follower_offset', '0'],
          ['stranger_offset', '20'],
          ['limit', '200'],
        ],
      ]);
    },
  );

  it('gives the parsing failure for a reply without the two lists', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: [ann] });
    await expect(repository.searchUsers('an', 0, 0)).resolves.toEqual(parsing);
  });
});

describe('getFollower', () => {
  it('sends the person’s id, not its name, and reads the list in order', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: [ben, ann] });
    const result = await repository.getFollower(new SearchedPerson({ name: 'kim', id: 42 }));
    expect(result).toEqual(
      FailureOr.value([SearchedPerson.fromJson(ben), SearchedPerson.fromJson(ann)]),
    );
    expect(leadingParameters(server.sent()[0], 1)).toEqual(['get_follower', [['person', '42']]]);
  });

  it.each([
    ['an object for the list', { 0: ann }],
    ['a person without id', [{ username: 'ann' }]],
  ])('gives the parsing failure for %s', async (_case, data) => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: data });
    await expect(
      repository.getFollower(new SearchedPerson({ name: 'kim', id: 42 })),
    ).resolves.toEqual(parsing);
  });

  it('gives the failure of a refused request', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ refusal: 'Unknown user' });
    await expect(
      repository.getFollower(new SearchedPerson({ name: 'kim', id: 42 })),
    ).resolves.toEqual(FailureOr.failure(Failure.wrongApi({ msg: 'Unknown user' })));
  });
});
