import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The chat pages' own texts. */
export interface ChatTexts {
  readonly chatsTitle: string;
  readonly newChat: string;
  readonly messageHint: string;
  readonly today: string;
  readonly yesterday: string;
  /** The preview of a picture message in the chat overview. */
  readonly imagePreview: string;
  /** Stands for a message this app cannot show (an unknown kind, or a picture from elsewhere). */
  readonly unsupportedMessage: string;
  readonly uploadFailed: string;
  /** A send to a partner separated by a block (either way). */
  readonly partnerBlocked: string;
  readonly sendImage: string;
  readonly sendMessage: string;
  /** The chat service's access rules refused the rider's chats: asking again will not help. */
  readonly chatsRefused: string;
  /** The same for one open chat. */
  readonly chatRefused: string;
}

const english: ChatTexts = {
  chatsTitle: 'CHATS',
  newChat: 'NEW CHAT',
  messageHint: 'Message',
  today: 'Today',
  yesterday: 'Yesterday',
  imagePreview: 'Image',
  unsupportedMessage: 'This message cannot be shown in this app.',
  uploadFailed: 'The picture could not be uploaded. Please try again.',
  partnerBlocked: 'You cannot send messages to this rider.',
  sendImage: 'Send a picture',
  sendMessage: 'Send',
  chatsRefused:
    'Your chats cannot be shown: the chat service refused access. Please sign out and sign in again.',
  chatRefused:
    'This chat cannot be shown: the chat service refused access. Please sign out and sign in again.',
};

const german: ChatTexts = {
  chatsTitle: 'CHATS',
  newChat: 'NEUER CHAT',
  messageHint: 'Nachricht',
  today: 'Heute',
  yesterday: 'Gestern',
  imagePreview: 'Bild',
  unsupportedMessage: 'Diese Nachricht kann in dieser App nicht angezeigt werden.',
  uploadFailed: 'Das Bild konnte nicht hochgeladen werden. Bitte versuche es noch einmal.',
  partnerBlocked: 'Du kannst diesem Rider keine Nachrichten senden.',
  sendImage: 'Bild senden',
  sendMessage: 'Senden',
  chatsRefused:
    'Deine Chats können nicht angezeigt werden: Der Chat-Dienst verweigert den Zugriff. Bitte melde dich ab und wieder an.',
  chatRefused:
    'Dieser Chat kann nicht angezeigt werden: Der Chat-Dienst verweigert den Zugriff. Bitte melde dich ab und wieder an.',
};

/** English with the English app table, German with any other, as the app's own texts. */
export const chatTextsFor: (strings: AppLocalization) => ChatTexts = textsByLanguage({
  en: english,
  de: german,
});
