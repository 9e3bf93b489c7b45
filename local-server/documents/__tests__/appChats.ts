import { SearchedPerson } from '../../../src/common/data/models/person/SearchedPerson';
import { MessageContentType } from '../../../src/app/features/chat/models/MessageContentType';
import { chatStoreBed } from '../../../src/app/features/chat/repositories/__tests__/chatStoreBed';
import type { RulesTarget } from './rulesTarget';

/**
 * The app's own chat store for a seed rider, over the target's document store and file
 * storage, with a backend that only records its actions: what the app writes is what the
 * rules must take.
 */
export function appChatsOf(target: RulesTarget, id: number, username: string) {
  const { repository, sent } = chatStoreBed({
    ownId: id,
    ownName: username,
    store: target.storeOf(id),
    files: target.filesOf(id),
    now: Date.now,
  });
  return {
    repository,
    /** The push texts the app asked the backend to send. */
    pushes: () =>
      sent
        .filter((action) => action.action === 'send_chat_message')
        .map((action) => action.params.text),
    person: new SearchedPerson({ name: username, id }),
    /** Sends a text (0) or a picture's address (1): "allowed", or the failure's message. */
    async send(partner: SearchedPerson, content: string, type: 0 | 1): Promise<string> {
      const kind = type === 0 ? MessageContentType.TEXT : MessageContentType.IMAGE;
      const result = await repository.sendMessage(partner, content, kind);
      return result.fold(
        (failure) => failure.msg,
        () => 'allowed',
      );
    },
    /** The contents of the chat's first list ("picture" for a picture), read as the app reads it. */
    newestMessages(partner: SearchedPerson): Promise<string[]> {
      return new Promise((resolve, reject) => {
        const stop = repository.getChatMessages(partner, 20).listen((result) => {
          stop();
          result.fold(
            (failure) => reject(new Error(failure.msg)),
            (list) =>
              resolve(
                list.messages.map((message) =>
                  message.type === MessageContentType.IMAGE &&
                  repository.isOwnImageAddress(message.content)
                    ? 'picture'
                    : message.content,
                ),
              ),
          );
        });
      });
    },
  };
}
