import type { Failure } from '@/common/data';
import { Bloc } from '@/platform/state';
import { Equatable } from '@/values';
import type { ChatOverviewItems } from '../../models/ChatOverviewItems';
import type { ChatRepository } from '../../repositories/ChatRepository';

export abstract class ChatListEvent extends Equatable {}

/** Subscribe (again) to the overview of the newest `limit` chats. */
export class ChatListEventGetChats extends ChatListEvent {
  constructor(readonly limit: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.limit];
  }
}

export class ChatListEventRefreshChats extends ChatListEvent {
  constructor(readonly overview: ChatOverviewItems) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.overview];
  }
}

export class ChatListEventError extends ChatListEvent {
  constructor(readonly failure: Failure) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.failure];
  }
}

export abstract class ChatListState extends Equatable {}

export class ChatListInitial extends ChatListState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ChatListGotChats extends ChatListState {
  constructor(readonly overview: ChatOverviewItems) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.overview];
  }
  copyWith(overview: ChatOverviewItems): ChatListGotChats {
    return new ChatListGotChats(overview);
  }
}

/** A failure while chats are shown: they stay, and the failure is said once. */
export class ChatListError extends ChatListState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A failure before any chat could be shown: the page shows it in place of the list. */
export class ChatListLoadFailed extends ChatListState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The chat list's state holder: at most one live overview subscription. */
export class ChatListBloc extends Bloc<ChatListEvent, ChatListState> {
  private stopChats: (() => void) | undefined;
  private hasShownChats = false;

  constructor(private readonly chatRepository: ChatRepository) {
    super(new ChatListInitial());
    this.on(ChatListEventGetChats, (_, emit) => {
      // TRY AGAIN after a failed first load: back to the first state, so the page shows that it
      // asks again, and the same failure once more reads as a new answer, not a dead tap.
      if (this.state instanceof ChatListLoadFailed) emit(new ChatListInitial());
      this.mapGetPartnerEventToState();
    });
    this.on(ChatListEventRefreshChats, (event, emit) => {
      this.hasShownChats = true;
      emit(new ChatListGotChats(event.overview));
    });
    this.on(ChatListEventError, (event, emit) =>
      emit(
        this.hasShownChats
          ? new ChatListError(event.failure.msg)
          : new ChatListLoadFailed(event.failure.msg),
      ),
    );
  }

  private mapGetPartnerEventToState(): void {
    this.stopChats?.();
    this.stopChats = this.chatRepository.getChats().listen(
      (result) =>
        void this.add(
          result.fold<ChatListEvent>(
            (failure) => new ChatListEventError(failure),
            (overview) => new ChatListEventRefreshChats(overview),
          ),
        ),
      (error) => this.onError(error),
    );
  }

  protected override async onClose(): Promise<void> {
    this.stopChats?.();
    this.stopChats = undefined;
  }
}
