import { textsByLanguage } from '@/common/texts';

/** The texts the ranking page writes itself. */
export interface RankingTexts {
  readonly title: string;
  readonly global: string;
  readonly location: string;
  readonly friends: string;
  /** After the points of a row. */
  readonly pointsSuffix: string;
}

/** English with the English app table, German with any other. */
export const rankingTextsFor = textsByLanguage<RankingTexts>({
  en: {
    title: 'RANKING',
    global: 'GLOBAL',
    location: 'LOCATION',
    friends: 'FRIENDS',
    pointsSuffix: ' Pt.',
  },
  de: {
    title: 'RANKING',
    global: 'GLOBAL',
    location: 'LOCATION',
    friends: 'FREUNDE',
    pointsSuffix: ' Pkt.',
  },
});
