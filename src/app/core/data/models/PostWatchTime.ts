import { asObject, reqInt, type JsonObject } from '@/common/utils';
import { kind, valueClass } from '@/values';

/** How long a post of the feed was on the screen: the post's id and milliseconds. */
export class PostWatchTime extends valueClass('PostWatchTime', [
  ['postId', kind.int],
  /** Milliseconds. */
  ['watchTime', kind.int],
]) {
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
