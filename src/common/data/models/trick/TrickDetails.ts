import {
  asList,
  asObject,
  optBool,
  reqList,
  reqObject,
  type JsonObject,
} from '@/common/utils/json';
import { devLog, errorKind } from '@/common/utils/logging';
import { Equatable } from '@/values';
import { SearchedPerson } from '../person/SearchedPerson';
import { VideoPreview } from '../post/VideoPreview';
import { Trick } from './Trick';
import { TrickVariationNavigationItem } from './TrickVariationNavigationItem';

export interface TrickDetailsArgs {
  readonly trick: Trick;
  readonly todo?: boolean | null;
  readonly stuck?: boolean | null;
  readonly friendStuck?: readonly SearchedPerson[];
  readonly userVideos?: readonly VideoPreview[];
}

/** The payload of a trick page: the trick with the signed-in rider's own data about it. */
export class TrickDetails extends Equatable {
  readonly trick: Trick;
  /** On the signed-in rider's to-do list. */
  readonly todo: boolean | null;
  /** Landed by the signed-in rider. */
  readonly stuck: boolean | null;
  /** Friends who landed it. */
  readonly friendStuck: readonly SearchedPerson[];
  /** Community videos of the trick. */
  readonly userVideos: readonly VideoPreview[];

  constructor(args: TrickDetailsArgs) {
    super();
    this.trick = args.trick;
    this.todo = args.todo ?? null;
    this.stuck = args.stuck ?? null;
    this.friendStuck = args.friendStuck ?? [];
    this.userVideos = args.userVideos ?? [];
  }

  get props(): readonly unknown[] {
    return [this.trick, this.todo, this.stuck, this.friendStuck];
  }

  /**
   * The "personal" part is read as far as it fits: a signed-out rider gets none, and a broken
   * part must not hide the trick itself. Whatever was read before the fault stays.
   */
  static fromJson(json: unknown, path?: string): TrickDetails {
    const object = asObject(json, path);
    const trick = Trick.fromJson(reqObject(object, 'trick'), 'trick');
    let todo: boolean | null = false;
    let stuck: boolean | null = false;
    const friendStuck: SearchedPerson[] = [];
    try {
      const personal = reqObject(object, 'personal');
      todo = optBool(personal, 'todo');
      stuck = optBool(personal, 'stuck');
      // Appended one by one, so the friends read before a faulty entry stay.
      reqList(personal, 'friend_stuck', (item, itemPath) => {
        friendStuck.push(SearchedPerson.fromJson(item, itemPath));
      });
    } catch (error) {
      devLog(`error ${errorKind(error)}`);
    }
    const userVideos =
      object.user_videos === undefined || object.user_videos === null
        ? []
        : asList(object.user_videos, VideoPreview.fromJson, 'user_videos');
    return new TrickDetails({ trick, todo, stuck, friendStuck, userVideos });
  }

  toJson(): JsonObject {
    return {
      trick: this.trick.toJson(),
      user_videos: this.userVideos.map((video) => video.toJson()),
      personal: {
        todo: this.todo,
        friend_stuck: this.friendStuck.map((person) => person.toJson()),
        stuck: this.stuck,
      },
    };
  }
}

/** The trick of the details as a variation item, with the rider's landed flag. */
export function parseVariationFromDetails(details: TrickDetails): TrickVariationNavigationItem {
  return new TrickVariationNavigationItem({
    name: details.trick.variationName,
    id: details.trick.id,
    stuck: details.stuck,
    approved: null,
  });
}
