import { asObject, reqList, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { PostWatchTime } from './PostWatchTime';

/** The watched posts not yet sent, in the order they were watched. */
export class PostWatchTimeList extends Equatable {
  readonly postWatchList: readonly PostWatchTime[];

  constructor(args: { readonly postWatchList: readonly PostWatchTime[] }) {
    super();
    this.postWatchList = args.postWatchList;
  }

  get props(): readonly unknown[] {
    return [this.postWatchList];
  }

  static empty(): PostWatchTimeList {
    return new PostWatchTimeList({ postWatchList: [] });
  }

  /** {"post_watch_list": [{"post_id", "watch_time"}, ...]}. */
  static fromJson(json: unknown, path = 'post_watch_list'): PostWatchTimeList {
    const object = asObject(json, path);
    return new PostWatchTimeList({
      postWatchList: reqList(object, 'post_watch_list', (item, itemPath) =>
        PostWatchTime.fromJson(item, itemPath),
      ),
    });
  }

  toJson(): JsonObject {
    return { post_watch_list: this.postWatchList.map((entry) => entry.toJson()) };
  }
}
