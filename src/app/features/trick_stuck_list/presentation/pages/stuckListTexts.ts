import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The texts the who-landed-it page writes itself. */
export interface StuckListTexts {
  readonly intro: string;
  readonly global: string;
  readonly location: string;
  readonly friends: string;
}

const english: StuckListTexts = {
  intro: 'These users stuck the Trick already.',
  global: 'GLOBAL',
  location: 'LOCATION',
  friends: 'FRIENDS',
};

const german: StuckListTexts = {
  intro: 'Diese User haben den Trick bereits gestanden.',
  global: 'GLOBAL',
  location: 'LOCATION',
  friends: 'FREUNDE',
};

/** English with the English app table, German with any other. */
export const stuckListTextsFor: (strings: AppLocalization) => StuckListTexts = textsByLanguage({
  en: english,
  de: german,
});
