import { asObject, reqInt, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';

/** How long a post of the feed was on the screen: the post's id and milliseconds. */
export class PostWatchTime extends Equatable {
  readonly postId: number;
  /** Milliseconds. */
  readonly watchTime: number;

  constructor(args: { readonly postId: number; readonly watchTime: number }) {
    super();
    this.postId = args.postId;
    this.watchTime = args.watchTime;
  }

  get props(): readonly unknown[] {
    return [this.postId, this.watchTime];
  }

  static fromJson(json: unknown, path = 'post_watch_time'): PostWatchTime {
    const object = asObject(json, path);
    return new PostWatchTime({
      postId: reqInt(object, 'post_id'),
      watchTime: reqInt(object, 'watch_time'),
    });
  }

  toJson(): JsonObject {
    return { post_id: this.postId, watch_time: this.watchTime };
  }

  /** Both values as decimal texts: the form "send_post_views" takes. */
  toStringJson(): JsonObject {
    return { post_id: String(this.postId), watch_time: String(this.watchTime) };
  }
}
