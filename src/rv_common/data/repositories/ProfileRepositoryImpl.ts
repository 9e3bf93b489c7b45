import {
  CommonResult,
  commonResultOf,
  type Communication,
  type CurrentSportSource,
  type SportNavigationItem,
} from '@/common/data';
import { asList } from '@/common/utils';
import { Post } from '../models/Post';
import { Profile } from '../models/Profile';
import { UserStatistics } from '../models/UserStatistics';
import { ProfileRepository } from './ProfileRepository';

const ProfileResult = CommonResult.of<Profile>('Profile');
const StatisticsResult = CommonResult.of<UserStatistics>('UserStatistics');
const PostsResult = CommonResult.of<Post[]>('List<Post>');

/**
 * `ProfileRepository` over the backend. The session cache only goes to the readers, for
 * entries that name no sport.
 */
export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(
    private readonly communication: Communication,
    private readonly cacheDataService: CurrentSportSource,
  ) {
    super();
  }

  fetchUserProfile(userId: number, sport: SportNavigationItem): Promise<CommonResult<Profile>> {
    return commonResultOf(ProfileResult, async () => {
      const data = await this.communication.post('get_profile', {
        person: String(userId),
        sport: String(sport.id),
      });
      return Profile.fromJson(data, this.cacheDataService);
    });
  }

  /** The one request of these that sends the rider's id as a JSON number. */
  fetchUserStatistics(
    userId: number,
    sport: SportNavigationItem,
  ): Promise<CommonResult<UserStatistics>> {
    return commonResultOf(StatisticsResult, async () => {
      const data = await this.communication.post('get_statistics', {
        person: userId,
        sport: String(sport.id),
      });
      return UserStatistics.fromJson(data, this.cacheDataService);
    });
  }

  fetchPosts(start: number, userId: number, limit: number): Promise<CommonResult<Post[]>> {
    return commonResultOf(PostsResult, async () => {
      const data = await this.communication.post('get_user_posts', {
        start: String(start),
        limit: String(limit),
        person: String(userId),
      });
      return this._parsePosts(data);
    });
  }

  /** Each element read as a post, in the reply's order. */
  private _parsePosts(data: unknown): Post[] {
    return asList(data, Post.fromJson, 'posts');
  }
}
