import { AppCubitStatus } from '@/common/kit';
import { kind, valueClass } from '@/values';
import type { ChatMessageItem } from '../../models/ChatMessageItem';

/** What the chat screen shows: the messages, newest first, and how the last step went. */
export class ChatState extends valueClass('ChatState', [
  ['status', kind.of<AppCubitStatus>()],
  ['messages', kind.list(kind.of<ChatMessageItem>())],
]) {
  static initial(): ChatState {
    return new ChatState({ status: AppCubitStatus.data(), messages: [] });
  }
}
