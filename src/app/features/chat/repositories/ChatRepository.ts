import type { FailureOr, SearchedPerson, ValueStream } from '@/common/data';
import type { ChatMessageItemList } from '../models/ChatMessageItemList';
import type { ChatOverviewItems } from '../models/ChatOverviewItems';
import type { MessageContentType } from '../models/MessageContentType';

/** What can be uploaded as a chat picture: the picked file's address (and type), or its bytes. */
export type ChatPicture =
  Uint8Array | { readonly uri: string; readonly mimeType?: string | undefined };

/**
 * The signed-in rider's one-to-one chats, kept in the document database. Every stream opens
 * its own watches when listened to and lets them go when the listener stops.
 */
export abstract class ChatRepository {
  /**
   * Live: the rider's chats, newest first, without the partners the rider blocked. A chat that
   * does not read is left out; a refusal by the access rules ends the stream with its failure.
   */
  abstract getChats(): ValueStream<FailureOr<ChatOverviewItems>>;

  /** Live: how many of the rider's newest chats hold a message the rider has not seen. */
  abstract getNumberUnreadMessages(): ValueStream<number>;

  /**
   * Live: the newest `limit` messages of the chat with `partner`, newest first; each list is
   * marked read before it is delivered. Empty while a block separates the two. Documents that
   * are not readable messages are left out and do not count against the limit.
   */
  abstract getChatMessages(
    partner: SearchedPerson,
    limit: number,
  ): ValueStream<FailureOr<ChatMessageItemList>>;

  /** Sends a text or a picture's address; a block between the two sends nothing. */
  abstract sendMessage(
    partner: SearchedPerson,
    content: string,
    type: MessageContentType,
  ): Promise<FailureOr<void>>;

  /**
   * Uploads a picture for the chat with `partner` under a name of its own in that chat's
   * folder and answers its download address.
   */
  abstract uploadChatImage(
    partner: SearchedPerson,
    picture: ChatPicture,
  ): Promise<FailureOr<string>>;

  /** Whether a picture message's address is one of the app's own uploads (safe to fetch). */
  abstract isOwnImageAddress(address: string): boolean;

  /** The rider with this id as the backend knows them (name, picture); null: no such rider. */
  abstract getPerson(id: number): Promise<FailureOr<SearchedPerson | null>>;
}
