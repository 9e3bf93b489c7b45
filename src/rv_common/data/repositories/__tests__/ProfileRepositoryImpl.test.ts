import { CommonResult, Failure, parsingErrorMessage, SportNavigationItem } from '@/common/data';
import { leadingParameters, rider, scriptedBackend } from '@/testing';
import { Post } from '@/rv_common/data/models/Post';
import { Profile } from '@/rv_common/data/models/Profile';
import { UserStatistics } from '@/rv_common/data/models/UserStatistics';
import { ProfileRepositoryImpl } from '../ProfileRepositoryImpl';

const skateboarding = new SportNavigationItem({ name: 'Skateboarding', id: 3 });

const profile = {
  user_details: { id: 42, username: 'ann' },
  user_specific: { is_leader: true, blocked: false, blocker: false },
};
const statistics = {
  visit_list: [
    {
      location: { name: 'Park', id: 2, sport_id: 3 },
      visit_id: 1,
      has_gps: false,
      date: '2021-03-01 10:00:00',
      sport_id: 3,
    },
  ],
  tricks: [],
  topics: { '3': 'Air' },
  points: { '3': 10 },
};
const post = (id: number) => ({
  post_id: id,
  id: 42,
  user: 'ann',
  profile_image: null,
  is_followed: false,
  img_name: 'p.jpg',
  text: 'Hello',
  likes: 0,
  comments: [],
  num_comments: 0,
  created_at: '2021-05-01T10:20:30',
});

async function setUp() {
  const backend = await scriptedBackend({ session: rider });
  return {
    ...backend,
    repository: new ProfileRepositoryImpl(backend.communication, backend.cache),
  };
}

const parsingFailure = { failure: Failure.parsing({ msg: parsingErrorMessage }) };

describe('fetchUserProfile', () => {
  it('sends the rider and the sport as texts and reads the profile', async () => {
    const { repository, cache, server } = await setUp();
    server.answerEvery({ data: profile });
    await expect(repository.fetchUserProfile(42, skateboarding)).resolves.toEqual(
      CommonResult.of<Profile>('Profile').success({ result: Profile.fromJson(profile, cache) }),
    );
    expect(leadingParameters(server.sent()[0], 2)).toEqual([
      'get_profile',
      [
        ['person', '42'],
        ['sport', '3'],
      ],
    ]);
  });

  it('gives the parsing failure for a profile without its user', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: { user_specific: [] } });
    await expect(repository.fetchUserProfile(42, skateboarding)).resolves.toEqual(
      CommonResult.of<Profile>('Profile').failure(parsingFailure),
    );
  });
});

describe('fetchUserStatistics', () => {
  it('sends the rider as a number and the sport as a text', async () => {
    const { repository, cache, server } = await setUp();
    server.answerEvery({ data: statistics });
    await expect(repository.fetchUserStatistics(42, skateboarding)).resolves.toEqual(
      CommonResult.of<UserStatistics>('UserStatistics').success({
        result: UserStatistics.fromJson(statistics, cache),
      }),
    );
    expect(leadingParameters(server.sent()[0], 2)).toEqual([
      'get_statistics',
      [
        ['person', 42],
        ['sport', '3'],
      ],
    ]);
  });
});

describe('fetchPosts', () => {
  it('sends start, limit and rider as texts and keeps the reply’s order', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: [post(2), post(1)] });
    await expect(repository.fetchPosts(9, 42, 9)).resolves.toEqual(
      CommonResult.of<Post[]>('List<Post>').success({
        result: [Post.fromJson(post(2)), Post.fromJson(post(1))],
      }),
    );
    expect(leadingParameters(server.sent()[0], 3)).toEqual([
      'get_user_posts',
      [
        ['start', '9'],
        ['limit', '9'],
        ['person', '42'],
      ],
    ]);
  });

  it.each([
    ['an empty list: no posts', [], { result: [] }],
    ['an object for the list: the parsing failure', { 0: post(1) }, null],
  ])('reads %s', async (_case, data, success) => {
    const { repository, server } = await setUp();
    server.answerEvery({ data: data });
    const posts = CommonResult.of<Post[]>('List<Post>');
    await expect(repository.fetchPosts(0, 42, 9)).resolves.toEqual(
      success === null ? posts.failure(parsingFailure) : posts.success(success),
    );
  });

  it('gives the failure of an HTTP 403 reply', async () => {
    const { repository, server } = await setUp();
    server.answerEvery({ httpStatus: 403 });
    const result = await repository.fetchPosts(0, 42, 9);
    expect(
      result.when({
        success: () => false,
        failure: (failure) => failure instanceof Failure.cases.notAuthenticated,
      }),
    ).toBe(true);
  });
});
