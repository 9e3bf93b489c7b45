import { reqString, type JsonObject } from '@/common/utils';
import { Equatable } from '@/values';
import { parseChatTime } from './chatTime';

/** The summary of a chat document: the preview of its last message and that message's time. */
export class ChatMetaData extends Equatable {
  constructor(
    /** The sender's name in upper case, ": " and the start of the message. */
    readonly lastMessage: string,
    readonly timestamp: Date,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.timestamp, this.lastMessage];
  }

  static fromDocument(data: JsonObject): ChatMetaData {
    return new ChatMetaData(
      reqString(data, 'last_message'),
      parseChatTime(reqString(data, 'timestamp'), 'timestamp'),
    );
  }
}
