import { AppCubitStatus } from '@/common/kit';
import { LoadMoreStatus } from '@/common/utils';
import { Profile, UserStatistics, type Post } from '@/rv_common';
import { kind, valueClass } from '@/values';

/**
 * One profile page's data: the rider, the posts loaded so far (pages appended in the server's
 * order), the statistics and whether a page of posts is on its way. A `profile` equal to
 * `Profile.empty()` means no profile has been loaded.
 */
export class ProfileState extends valueClass('ProfileState', [
  ['status', kind.of<AppCubitStatus>()],
  ['profile', kind.of<Profile>()],
  ['posts', kind.list(kind.of<Post>())],
  ['userStatistics', kind.of<UserStatistics>()],
  ['loadMoreStatus', kind.of<LoadMoreStatus>()],
]) {
  static initial(): ProfileState {
    return new ProfileState({
      status: AppCubitStatus.loading(),
      profile: Profile.empty(),
      posts: [],
      userStatistics: UserStatistics.empty(),
      loadMoreStatus: LoadMoreStatus.STABLE,
    });
  }
}
