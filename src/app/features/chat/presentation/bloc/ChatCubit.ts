import type { CacheDataService, SearchedPerson } from '@/common/data';
import { AppCubitStatus } from '@/common/kit';
import { Cubit } from '@/platform/state';
import type { ChatMessageItem } from '../../models/ChatMessageItem';
import { MessageContentType } from '../../models/MessageContentType';
import type { ChatPicture, ChatRepository } from '../../repositories/ChatRepository';
import { ChatState } from './ChatState';

/** The state holder of one open chat; it holds at most one live message subscription. */
export class ChatCubit extends Cubit<ChatState> {
  private stopMessages: (() => void) | undefined;

  constructor(
    private readonly chatRepository: ChatRepository,
    private readonly cacheDataService: CacheDataService,
  ) {
    super(ChatState.initial());
  }

  /** Replaces the message subscription by one for the newest `limit` messages. */
  getContent(partner: SearchedPerson, limit: number): void {
    this.stopMessages?.();
    this.stopMessages = undefined;
    if (this.isClosed) return;
    this.stopMessages = this.chatRepository.getChatMessages(partner, limit).listen(
      (result) =>
        result.fold(
          (failure) =>
            this.emit(this.state.copyWith({ status: AppCubitStatus.error({ msg: failure.msg }) })),
          (list) =>
            this.emit(new ChatState({ status: AppCubitStatus.data(), messages: list.messages })),
        ),
      (error) => this.onError(error),
    );
  }

  /**
   * Sends a text or a picture's address. Answers whether it was sent, so the screen can give a
   * failed text back to its field; a failure also shows as the error status.
   */
  async sendMessage(
    text: string,
    type: MessageContentType,
    partner: SearchedPerson,
  ): Promise<boolean> {
    const result = await this.chatRepository.sendMessage(partner, text, type);
    return result.fold(
      (failure) => {
        this.showSendFailure(failure.msg);
        return false;
      },
      () => true,
    );
  }

  /** Uploads a picked picture and sends its address; a failure shows `failedText`. */
  async sendPicture(picture: ChatPicture, partner: SearchedPerson, failedText: string) {
    const result = await this.chatRepository.uploadChatImage(partner, picture);
    const address = result.fold(
      () => undefined,
      (value) => value,
    );
    if (address === undefined) {
      this.showSendFailure(failedText);
      return false;
    }
    return this.sendMessage(address, MessageContentType.IMAGE, partner);
  }

  /**
   * Each failed send is the rider's own tap and gets its message: a failure equal to the one
   * shown last would be dropped as no new state, so the status passes through data first.
   */
  private showSendFailure(msg: string): void {
    const status = AppCubitStatus.error({ msg });
    if (this.state.status.equals(status)) {
      this.emit(this.state.copyWith({ status: AppCubitStatus.data() }));
    }
    this.emit(this.state.copyWith({ status }));
  }

  /**
   * The partner as the backend knows them: a chat opened by an app link carries the name the
   * link gave, which anyone can write. Without an answer (no connection, no such rider) the
   * given partner stays.
   */
  async knownPartner(partner: SearchedPerson): Promise<SearchedPerson> {
    const result = await this.chatRepository.getPerson(partner.id);
    return result.fold(
      () => partner,
      (person) => person ?? partner,
    );
  }

  /** Whether `id` (a user id's text) is the signed-in rider. */
  isOwnUserId(id: string): boolean {
    return id === String(this.cacheDataService.userCacheData.user.userId);
  }

  /**
   * Whether a message is shown as a picture: a picture message whose address is one of the
   * app's own uploads. Anything else (an unknown kind, an address from elsewhere) is shown as
   * unsupported and never fetched.
   */
  isShowablePicture(message: ChatMessageItem): boolean {
    return (
      message.type === MessageContentType.IMAGE &&
      this.chatRepository.isOwnImageAddress(message.content)
    );
  }

  protected override async onClose(): Promise<void> {
    this.stopMessages?.();
    this.stopMessages = undefined;
  }
}
