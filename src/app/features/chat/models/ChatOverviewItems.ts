import type { FirebaseUserBlocks } from '@/common/data';
import { Equatable } from '@/values';
import type { ChatOverviewItem } from './ChatOverviewItem';

/** The chat overview: rows by group id, in the query's order (newest chat first). */
export class ChatOverviewItems extends Equatable {
  readonly items: ReadonlyMap<string, ChatOverviewItem>;

  constructor(items: ReadonlyMap<string, ChatOverviewItem> = new Map()) {
    super();
    this.items = new Map(items);
  }

  get props(): readonly unknown[] {
    return [this.items];
  }

  /** The overview without the chats whose partner the signed-in rider blocked. */
  static fromBlocks(overview: ChatOverviewItems, blocks: FirebaseUserBlocks): ChatOverviewItems {
    const kept = new Map<string, ChatOverviewItem>();
    for (const [groupId, item] of overview.items) {
      if (!blocks.blocked.includes(item.partner.id)) kept.set(groupId, item);
    }
    return new ChatOverviewItems(kept);
  }

  /** The rows, newest last message first. */
  getSortedChatList(): ChatOverviewItem[] {
    return [...this.items.values()].sort(
      (a, b) => b.metaData.timestamp.getTime() - a.metaData.timestamp.getTime(),
    );
  }
}
