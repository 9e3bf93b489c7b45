import { reqInt, reqString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { parseChatTime } from './chatTime';
import { messageTypeOfCode, type MessageContentType } from './MessageContentType';

export interface ChatMessageItemArgs {
  /** The sender's user id as decimal text. */
  readonly from: string;
  /** The message text, or the address of a picture. */
  readonly content: string;
  readonly type: MessageContentType;
  readonly timestamp: Date;
  readonly isFirstOfDay?: boolean;
}

/** One chat message. The day flag takes no part in equality. */
export class ChatMessageItem extends Equatable {
  readonly from: string;
  readonly content: string;
  readonly type: MessageContentType;
  readonly timestamp: Date;
  /** Set on the oldest message of each calendar day within one loaded list. */
  readonly isFirstOfDay: boolean;

  constructor(args: ChatMessageItemArgs) {
    super();
    this.from = args.from;
    this.content = args.content;
    this.type = args.type;
    this.timestamp = args.timestamp;
    this.isFirstOfDay = args.isFirstOfDay ?? false;
  }

  get props(): readonly unknown[] {
    return [this.from, this.content, this.type, this.timestamp];
  }

  /** Reads a message document; a missing field or one of another type throws `JsonShapeError`. */
  static fromDocument(data: JsonObject): ChatMessageItem {
    return new ChatMessageItem({
      from: reqString(data, 'from'),
      content: reqString(data, 'content'),
      type: messageTypeOfCode(reqInt(data, 'type')),
      timestamp: parseChatTime(reqString(data, 'timestamp'), 'timestamp'),
    });
  }

  withFirstOfDay(isFirstOfDay: boolean): ChatMessageItem {
    return new ChatMessageItem({ ...this, isFirstOfDay });
  }
}
