import type { CommonResult, SportNavigationItem } from '@/common/data';
import type { Post } from '../models/Post';
import type { Profile } from '../models/Profile';
import type { UserStatistics } from '../models/UserStatistics';

/** A rider's profile, statistics and posts. */
export abstract class ProfileRepository {
  abstract fetchUserProfile(
    userId: number,
    sport: SportNavigationItem,
  ): Promise<CommonResult<Profile>>;

  abstract fetchUserStatistics(
    userId: number,
    sport: SportNavigationItem,
  ): Promise<CommonResult<UserStatistics>>;

  /** `limit` of the rider's posts from `start` (the profile page pages by 9), newest first. */
  abstract fetchPosts(start: number, userId: number, limit: number): Promise<CommonResult<Post[]>>;
}
