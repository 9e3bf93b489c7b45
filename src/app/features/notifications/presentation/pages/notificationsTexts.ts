import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The texts the notification list and the bundle page write themselves. */
export interface NotificationsTexts {
  readonly title: string;
  readonly old: string;
  readonly new: string;
  readonly approveBundleTitle: string;
  /** CONFIRM of a bundle whose asking rider is not known. */
  readonly noSenderToConfirm: string;
}

const english: NotificationsTexts = {
  title: 'NOTIFICATIONS',
  old: 'OLD',
  new: 'NEW',
  approveBundleTitle: 'APPROVE TRICKLIST',
  noSenderToConfirm:
    "This request names no rider, so it can't be confirmed here. Open it from its notification.",
};

const german: NotificationsTexts = {
  title: 'BENACHRICHTIGUNGEN',
  old: 'ALT',
  new: 'NEU',
  approveBundleTitle: 'TRICKLISTE BESTÄTIGEN',
  noSenderToConfirm:
    'Diese Anfrage nennt keinen Rider und kann hier nicht bestätigt werden. Öffne sie über ihre Benachrichtigung.',
};

/** English with the English app table, German with any other. */
export const notificationsTextsFor: (strings: AppLocalization) => NotificationsTexts =
  textsByLanguage({ en: english, de: german });
