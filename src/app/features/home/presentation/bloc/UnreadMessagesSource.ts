import type { ValueStream } from '@/common/data';

/**
 * What the home page needs of the chat store (`ChatRepository`): the signed-in rider's number
 * of chats with unread messages, live. The store delivers 0 when it cannot read the chats.
 */
export interface UnreadMessagesSource {
  getNumberUnreadMessages(): ValueStream<number>;
}
