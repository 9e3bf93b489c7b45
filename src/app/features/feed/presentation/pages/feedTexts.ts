import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The texts the feed page writes itself. */
const english = {
  notLoggedIn: 'Login to use the Feed.',
  noPosts: 'No Posts available.',
};

const german: typeof english = {
  notLoggedIn: 'Logge dich ein um den Feed zu nutzen.',
  noPosts: 'Keine Posts vorhanden.',
};

export const feedTextsFor: (strings: AppLocalization) => typeof english = textsByLanguage({
  en: english,
  de: german,
});
