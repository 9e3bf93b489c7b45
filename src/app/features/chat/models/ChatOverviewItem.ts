import type { SearchedPerson } from '@/common/data';
import { Equatable } from '@/values';
import type { ChatMetaData } from './ChatMetaData';

/** One row of the chat overview. */
export class ChatOverviewItem extends Equatable {
  constructor(
    /** The chat document's id, the group id of the two riders. */
    readonly groupId: string,
    readonly partner: SearchedPerson,
    readonly metaData: ChatMetaData,
    /** The chat's last message is newer than what the signed-in rider has seen. */
    readonly hasUnread: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.metaData, this.partner, this.groupId, this.hasUnread];
  }
}
