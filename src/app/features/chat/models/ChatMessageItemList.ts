import type { QueryDocumentSnapshot } from '@/platform/documentStore';
import { devLog, errorKind, JsonShapeError } from '@/common/utils';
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
   * The messages of a chat's documents, newest first. A document that is not a readable
   * message (written by an older or broken client) is left out with a log line, so one bad
   * document cannot end a chat. A message reads when its fields are of their kinds and its
   * document id carries its time (the time, or the time and "-n" for a later message of the
   * same millisecond), as every message the app writes does; messages of one millisecond
   * keep that count's order.
   */
  static fromDocument(documents: readonly QueryDocumentSnapshot[]): ChatMessageItemList {
    const read: { readonly message: ChatMessageItem; readonly count: number }[] = [];
    for (const document of documents) {
      try {
        const data = document.data();
        const id = messageIdPattern.exec(document.id);
        if (id === null || data.timestamp !== id[1]) {
          throw new JsonShapeError('timestamp', 'is not the time the document id carries');
        }
        read.push({ message: ChatMessageItem.fromDocument(data), count: Number(id[2] ?? 0) });
      } catch (error) {
        devLog(`chat: message ${document.id} skipped: ${errorKind(error)}`);
      }
    }
    read.sort(
      (a, b) => b.message.timestamp.getTime() - a.message.timestamp.getTime() || b.count - a.count,
    );
    return new ChatMessageItemList(read.map((entry) => entry.message));
  }
}

/** A message document's id: its time text, and "-n" for a later message of that millisecond. */
const messageIdPattern = /^(\d{1,16})(?:-([1-9]\d{0,8}))?$/;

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
