/*
 * Holds the wording of the profile pages in English and German and picks the set for a language.
 * followerOf ends in a space because a name follows it directly, as in "FOLLOWER OF theo_Shred".
 */
import { textsByLanguage } from '@/common/texts';

/** The texts the profile pages and their statistics write themselves. */
const english = {
  profileTitle: 'PROFILE',
  addImage: 'Add Image',
  report: 'Report',
  block: 'Block',
  unblock: 'Unblock',
  reportThanks: 'Thanks for your report. We will review this user.',
  skills: 'SKILLS',
  trickStuck: 'TRICK STUCK',
  activities: 'ACTIVITIES',
  locationStatistic: 'LOCATION STATISTIC',
  pointsSuffix: ' Pt.',
  timesSuffix: ' TIMES',
  followerOf: 'FOLLOWER OF ',
  cantOpen: "Couldn't open the site",
  searchPersons: 'Search for Persons',
  search: 'Search',
  settings: 'Settings',
  todo: 'To-do list',
  follow: 'Follow',
  unfollow: 'Unfollow',
  message: 'Message',
  menu: 'More',
};

/**
 * Typed after the English set, so a key that is missing or added on one side only stops the
 * compile.
 */
const german: typeof english = {
  profileTitle: 'PROFIL',
  addImage: 'Bild hinzufügen',
  report: 'Melden',
  block: 'Blocken',
  unblock: 'Unblock',
  reportThanks: 'Danke für die Meldung. Wir werden diesen User untersuchen.',
  skills: 'SKILLS',
  trickStuck: 'TRICK GESTANDEN',
  activities: 'AKTIVITÄTEN',
  locationStatistic: 'LOCATION STATISTIK',
  pointsSuffix: ' Pkt.',
  timesSuffix: ' MAL',
  followerOf: 'FOLLOWER VON ',
  cantOpen: 'Seite kann nicht geladen werden',
  searchPersons: 'Nach Personen suchen',
  search: 'Suchen',
  settings: 'Einstellungen',
  todo: 'Merkliste',
  follow: 'Folgen',
  unfollow: 'Entfolgen',
  message: 'Nachricht',
  menu: 'Mehr',
};

/**
 * The values are typed as plain strings, not as the English literals, which is what lets another
 * language differ.
 */
export type ProfileTexts = typeof english;

/**
 * Callers pass the result of useStrings and read the texts from what comes back.
 */
export const profileTextsFor = textsByLanguage<ProfileTexts>({ en: english, de: german });
