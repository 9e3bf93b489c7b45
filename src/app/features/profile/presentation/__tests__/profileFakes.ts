import {
  CommonResult,
  Failure,
  LocationItem,
  SearchedPerson,
  StuckListItem,
  TopicNavigationItem,
  User,
  type SportNavigationItem,
} from '@/common/data';
import {
  LocationVisitItem,
  LogOverviewItem,
  Post,
  Profile,
  ProfileRepository,
  UserStatistics,
} from '@/rv_common';
import { heldAnswers } from '@/testing';

export const ProfileResult = CommonResult.of<Profile>('Profile');
export const StatisticsResult = CommonResult.of<UserStatistics>('UserStatistics');
export const PostsResult = CommonResult.of<Post[]>('List<Post>');

export function user(changes: Partial<ConstructorParameters<typeof User>[0]> = {}): User {
  return new User({
    id: 12,
    username: 'bea_kicker',
    description: 'Cable all day',
    numTricks: 4,
    numRides: 6,
    numVisits: 5,
    numFollower: 3,
    points: 120,
    ...changes,
  });
}

export function profile(changes: Partial<ConstructorParameters<typeof Profile>[0]> = {}): Profile {
  return new Profile({ userDetails: user(), hasUserSpecific: true, ...changes });
}

export function gridPost(
  postId: number,
  changes: Partial<ConstructorParameters<typeof Post>[0]> = {},
) {
  return new Post({
    postId,
    author: new SearchedPerson({ id: 12, name: 'bea_kicker' }),
    text: `post ${postId}`,
    imgName: `post_${postId}.jpg`,
    hasUserLikes: false,
    comments: [],
    numComments: 0,
    createdAt: new Date(2026, 0, 1),
    ...changes,
  });
}

export const page = (from: number, count = 9) =>
  Array.from({ length: count }, (_, i) => gridPost(from + i));

export const lakeside = new LocationItem({
  id: 101,
  name: 'Lakeside Cable',
  sportId: 1,
  lat: 0,
  lon: 0,
});
export const riverPark = new LocationItem({
  id: 102,
  name: 'River Park',
  sportId: 1,
  lat: 0,
  lon: 0,
});
export const inverts = new TopicNavigationItem({ id: 101, name: 'Inverts' });
export const basics = new TopicNavigationItem({ id: 102, name: 'Basics' });

export function landed(
  variationId: number,
  name: string,
  topic: TopicNavigationItem,
  points: number,
) {
  return new StuckListItem({
    user: new SearchedPerson({ id: 12, name: 'bea_kicker' }),
    approved: true,
    trickName: name,
    points,
    variationId,
    topic,
    createdAt: null,
  });
}

/** Three visits of Lakeside in 2022 and two in 2023, one of River Park in 2023; two topics. */
export function statistics(): UserStatistics {
  return new UserStatistics({
    tricks: [
      landed(9101, 'Heelside Backroll', inverts, 40),
      landed(9103, 'Toeside Backroll', inverts, 50),
      landed(9102, 'Surface 180', basics, 10),
    ],
    visits: new Map([
      [2022, [new LocationVisitItem(lakeside, 3)]],
      [2023, [new LocationVisitItem(lakeside, 2), new LocationVisitItem(riverPark, 1)]],
    ]),
    points: new Map([
      [inverts, 90],
      [basics, 10],
    ]),
    visitList: [
      new LogOverviewItem({
        location: lakeside,
        visitId: 401,
        hasGps: true,
        date: new Date(2023, 6, 2),
        sportId: 5,
      }),
      new LogOverviewItem({
        location: riverPark,
        visitId: 402,
        hasGps: false,
        date: new Date(2023, 5, 1),
        sportId: 5,
      }),
    ],
  });
}

type Method = 'fetchUserProfile' | 'fetchUserStatistics' | 'fetchPosts';

/**
 * Answers each call from its script (the last answer repeats; a success by default) and
 * records the calls. `hold(method)` keeps that method's later calls pending, each answered by
 * the test through `held`.
 */
export class ScriptedProfileRepository extends ProfileRepository {
  readonly calls: { readonly method: Method; readonly args: readonly unknown[] }[] = [];
  readonly held = heldAnswers<unknown>();
  private readonly scripts = new Map<Method, unknown[]>();
  private readonly holding = new Set<Method>();

  answer(method: Method, ...results: unknown[]): this {
    this.scripts.set(method, results);
    return this;
  }

  fail(method: Method, msg: string): this {
    const failure = Failure.serverTimeout({ msg });
    const result =
      method === 'fetchUserProfile'
        ? ProfileResult.failure({ failure })
        : method === 'fetchUserStatistics'
          ? StatisticsResult.failure({ failure })
          : PostsResult.failure({ failure });
    return this.answer(method, result);
  }

  hold(method: Method): void {
    this.holding.add(method);
  }

  /** The methods of the calls made, in order. */
  get methods(): Method[] {
    return this.calls.map((call) => call.method);
  }

  private reply<T>(method: Method, args: unknown[], fallback: T): Promise<T> {
    this.calls.push({ method, args });
    if (this.holding.has(method)) return this.held.hold() as Promise<T>;
    const script = this.scripts.get(method);
    const next = script === undefined ? undefined : script.length > 1 ? script.shift() : script[0];
    return Promise.resolve((next ?? fallback) as T);
  }

  fetchUserProfile(userId: number, sport: SportNavigationItem) {
    return this.reply(
      'fetchUserProfile',
      [userId, sport.id],
      ProfileResult.success({ result: profile() }),
    );
  }

  fetchUserStatistics(userId: number, sport: SportNavigationItem) {
    return this.reply(
      'fetchUserStatistics',
      [userId, sport.id],
      StatisticsResult.success({ result: statistics() }),
    );
  }

  fetchPosts(start: number, userId: number, limit: number) {
    return this.reply(
      'fetchPosts',
      [start, userId, limit],
      PostsResult.success({ result: page(start + 1) }),
    );
  }
}
