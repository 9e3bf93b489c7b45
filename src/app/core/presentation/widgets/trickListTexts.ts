import { textsByLanguage } from '@/common/texts';

/** The texts of the lists of tricks that the trick pages and the to-do list share. */
export interface TrickListTexts {
  readonly todoTitle: string;
  readonly pointsSuffix: string;
  readonly delete: string;
}

export const trickListTexts: { readonly en: TrickListTexts; readonly de: TrickListTexts } = {
  en: { todoTitle: 'TODO LIST', pointsSuffix: ' POINTS', delete: 'Delete' },
  de: { todoTitle: 'MERKLISTE', pointsSuffix: ' PUNKTE', delete: 'Löschen' },
};

/** English with the English app table, German with any other. */
export const trickListTextsFor = textsByLanguage(trickListTexts);
