import { textsByLanguage } from '@/common/texts';

/** The texts the challenges page and its dialog write themselves. */
export interface ChallengesTexts {
  readonly title: string;
  readonly explanation: string;
  readonly active: string;
  readonly finished: string;
  readonly weekly: string;
  readonly daily: string;
  readonly noChallenges: string;
  readonly challenge: string;
  readonly status: string;
  readonly goToTrick: string;
  /** The dialog's task: "Stick the trick ... until ...". */
  task(name: string, until: string): string;
}

/** English with the English app table, German with any other. */
export const challengesTextsFor = textsByLanguage<ChallengesTexts>({
  en: {
    title: 'CHALLENGES',
    explanation:
      'Rise to the top by learning a new trick in the weekly challenge. And to celebrate smaller achievements, You can complete daily challenges,where You show, that You can stick a trick You already have stuck before.',
    active: 'ACTIVE',
    finished: 'FINISHED',
    weekly: 'Weekly Challenges',
    daily: 'Daily Challenges',
    noChallenges: 'No Challenges',
    challenge: 'CHALLENGE',
    status: 'Status',
    goToTrick: 'Go to the trick',
    task: (name, until) => `Stick the trick\n ${name}\n until\n ${until}`,
  },
  de: {
    title: 'CHALLENGES',
    explanation:
      'Wachse über dich hinaus und lerne einen neuen Trick in der wöchentlichen Challenge. Und um auch kleinere Erfolge feiern zu können, kannst du in der täglichen Herausforderung zeigen, dass du einen bereits gestandenen Trick beherrschst und ihn erneut stehen kannst.',
    active: 'AKTIV',
    finished: 'ABGESCHLOSSEN',
    weekly: 'Wöchentliche Herausfordungen',
    daily: 'Tägliche Herausfordungen',
    noChallenges: 'Keine Herausfordungen',
    challenge: 'CHALLENGE',
    status: 'Status',
    goToTrick: 'Zum Trick',
    task: (name, until) => `Stehe den Trick \n ${name}\n bis zum\n ${until}`,
  },
});
