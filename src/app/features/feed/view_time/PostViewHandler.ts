import { devLog, errorKind } from '@/common/utils';
import { PostWatchTime } from '@/app/core/data/models/PostWatchTime';
import { PostWatchTimeList } from '@/app/core/data/models/PostWatchTimeList';
import type { RvSharedPreferenceHelper } from '@/app/core/util/RvSharedPreferenceHelper';
import type { FeedRepository } from '../repositories/FeedRepository';

/** A monotonic clock in milliseconds, with fractions. */
export type MonotonicClock = () => number;

const defaultClock: MonotonicClock = () =>
  typeof performance !== 'undefined' ? performance.now() : Date.now();

/** The most measurements kept on the device; beyond it the oldest go. */
export const maxStoredPostViews = 500;

/**
 * Times how long each post is the feed's active post, keeps the measurements on the device
 * (the newest `maxStoredPostViews`) and sends them in batches. Its operations run one after
 * another in the order they were started, so overlapping calls neither lose nor double a
 * measurement. A batch leaves the device once the server has taken or refused it; one that did
 * not reach the server stays for the next send. A stored list that does not read is dropped (the
 * next write replaces it), and measuring goes on.
 */
export class PostViewHandler {
  private currentPostId: number | null = null;
  private startedAt = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: FeedRepository,
    private readonly preferences: RvSharedPreferenceHelper,
    private readonly clock: MonotonicClock = defaultClock,
  ) {}

  /** Makes `postId` the active post; answers once the previous post's time is stored. */
  changePostView(postId: number): Promise<void> {
    // The switch happens now, in the caller's order; only the storing waits its turn.
    const ended = this.switchTo(postId);
    return this.enqueue(() => this.store(ended));
  }

  /**
   * Ends the current measurement and sends the stored batch; the entries the server took are
   * removed, those that arrived meanwhile stay. After it no post is timed until one becomes
   * active again.
   */
  sendPostViews(): Promise<void> {
    const ended = this.switchTo(null);
    return this.enqueue(async () => {
      await this.store(ended);
      const batch = this.storedViews();
      const delivery = await this.repository.sendPostViews(batch);
      if (delivery === 'notDelivered') return;
      // Entries appended while the send was under way come after the sent ones.
      const now = this.storedViews().postWatchList;
      await this.preferences.setPostWatchListFromSharedPreferences(
        new PostWatchTimeList({ postWatchList: now.slice(batch.postWatchList.length) }),
      );
    });
  }

  /** Ends the running measurement (if any) and starts the next post's. */
  private switchTo(postId: number | null): PostWatchTime | null {
    const now = this.clock();
    const ended =
      this.currentPostId === null
        ? null
        : new PostWatchTime({
            postId: this.currentPostId,
            watchTime: Math.floor(now - this.startedAt),
          });
    this.currentPostId = postId;
    this.startedAt = now;
    return ended;
  }

  private async store(measurement: PostWatchTime | null): Promise<void> {
    if (measurement === null) return;
    const stored = this.storedViews();
    await this.preferences.setPostWatchListFromSharedPreferences(
      new PostWatchTimeList({
        postWatchList: [...stored.postWatchList, measurement].slice(-maxStoredPostViews),
      }),
    );
  }

  /** The stored measurements; none when what is stored does not read as a list of them. */
  private storedViews(): PostWatchTimeList {
    try {
      return this.preferences.getPostWatchListFromSharedPreferences();
    } catch (error) {
      devLog(`post views: the stored list does not read and is dropped: ${errorKind(error)}`);
      return PostWatchTimeList.empty();
    }
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    // A failed step (the store refused a write) must not stop the later ones.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
