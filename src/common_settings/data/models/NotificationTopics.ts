import { asObject, reqBool, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { topicKeys, type NotificationTopicKey } from './notificationTopicKeys';

export interface NotificationTopicsArgs {
  readonly comment: boolean;
  readonly like: boolean;
  readonly follower: boolean;
  readonly approval: boolean;
  readonly challenge: boolean;
  readonly tag: boolean;
  readonly message: boolean;
}

export { topicKeys, type NotificationTopicKey };

/** The seven flags by topic, in the order of `topicKeys`. */
export type NotificationTopicMap = Readonly<Record<NotificationTopicKey, boolean>>;

/** Which push topics the rider receives; each flag true when wanted. */
export class NotificationTopics extends Equatable implements NotificationTopicsArgs {
  readonly comment: boolean;
  readonly like: boolean;
  readonly follower: boolean;
  readonly approval: boolean;
  readonly challenge: boolean;
  readonly tag: boolean;
  readonly message: boolean;

  constructor(args: NotificationTopicsArgs) {
    super();
    this.comment = args.comment;
    this.like = args.like;
    this.follower = args.follower;
    this.approval = args.approval;
    this.challenge = args.challenge;
    this.tag = args.tag;
    this.message = args.message;
  }

  get props(): readonly unknown[] {
    return topicKeys.map((key) => this[key]);
  }

  /** Every flag is required. */
  static fromJson(json: unknown, path?: string): NotificationTopics {
    const object = asObject(json, path);
    return new NotificationTopics({
      comment: reqBool(object, 'comment'),
      like: reqBool(object, 'like'),
      follower: reqBool(object, 'follower'),
      approval: reqBool(object, 'approval'),
      challenge: reqBool(object, 'challenge'),
      tag: reqBool(object, 'tag'),
      message: reqBool(object, 'message'),
    });
  }

  toJson(): JsonObject {
    return this.toBoolJson();
  }

  /** The seven flags by topic name, in order: the form the settings switches work on. */
  toBoolJson(): Record<NotificationTopicKey, boolean> {
    return {
      comment: this.comment,
      like: this.like,
      follower: this.follower,
      approval: this.approval,
      challenge: this.challenge,
      tag: this.tag,
      message: this.message,
    };
  }
}
