import { appTexts } from '@/common/kit';

/** The texts of the translation step, English with the English table, German otherwise. */
export const translationTexts = appTexts(
  {
    german: 'German',
    english: 'English',
    unknown: 'Unknown',
    displayName: 'Display-Name',
    fullName: 'Full Name',
    specials: 'Specials',
    send: 'Send Request',
    failed: 'The texts could not be translated; please enter them yourself',
  },
  {
    german: 'Deutsch',
    english: 'Englisch',
    unknown: 'Unbekannt',
    displayName: 'Anzeige-Name',
    fullName: 'Vollständiger Name',
    specials: 'Specials',
    send: 'Anfrage senden',
    failed: 'Die Texte konnten nicht übersetzt werden; bitte gib sie selbst ein',
  },
);
