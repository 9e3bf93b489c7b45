import type { QueryDocumentSnapshot } from '@/platform/documentStore';
import { devLog, errorKind } from '@/common/utils';
import { Equatable } from '@/values';
import { isSameDay } from '../utils/calendarDays';
import { ChatMessageItem } from './ChatMessageItem';

/** One snapshot of a chat's messages, newest first, with the day flags set. */
export class ChatMessageItemList extends Equatable {
  readonly messages: readonly ChatMessageItem[];

  constructor(messages: readonly ChatMessageItem[]) {
    super();
    this.messages = Object.freeze(withDayFlags(messages));
  }

  get props(): readonly unknown[] {
    return [this.messages];
  }

  /**
   * One message per document, in snapshot order. A document that is not a readable message
   * (written by an older or broken client) is left out with a log line, so one bad document
   * cannot end a chat.
   */
  static fromDocument(documents: readonly QueryDocumentSnapshot[]): ChatMessageItemList {
    const messages: ChatMessageItem[] = [];
    for (const document of documents) {
      try {
        messages.push(ChatMessageItem.fromDocument(document.data()));
      } catch (error) {
        devLog(`chat: message ${document.id} skipped: ${errorKind(error)}`);
      }
    }
    return new ChatMessageItemList(messages);
  }
}

/**
 * Walks from the oldest message (the last) to the newest and flags each message whose calendar
 * day differs from the one before it; the oldest loaded message is always flagged.
 */
function withDayFlags(messages: readonly ChatMessageItem[]): ChatMessageItem[] {
  const flagged = [...messages];
  let previous: Date | undefined;
  for (let i = flagged.length - 1; i >= 0; i--) {
    const message = flagged[i];
    const first = previous === undefined || !isSameDay(previous, message.timestamp);
    flagged[i] = message.isFirstOfDay === first ? message : message.withFirstOfDay(first);
    previous = message.timestamp;
  }
  return flagged;
}
