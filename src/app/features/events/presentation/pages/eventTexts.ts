/*
 * Holds the event pages' own wording in English and German and picks the set that fits the app's
 * current localization.
 */
import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The texts the event pages write themselves. */
const english = {
  calendarTitle: 'EVENT CALENDAR',
  createEvent: 'Create Event',
  filterByLocation: 'Filter by Location',
  noEvents: 'No Events planned yet.',
  participants: 'PARTICIPANTS',
  noParticipants: 'No Participants yet',
};

/**
 * Typed after the English set, so a key missing or misspelt here fails to compile.
 */
const german: typeof english = {
  calendarTitle: 'EVENTKALENDER',
  createEvent: 'Event erstellen',
  filterByLocation: 'Nach Location filtern',
  noEvents: 'Noch keine Events geplant.',
  participants: 'TEILNEHMER',
  noParticipants: 'Noch keine Teilnehmer',
};

export type EventTexts = typeof english;

export const eventTextsFor: (strings: AppLocalization) => EventTexts = textsByLanguage({
  en: english,
  de: german,
});
