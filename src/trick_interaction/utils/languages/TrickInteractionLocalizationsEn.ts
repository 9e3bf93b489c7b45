import { englishTexts } from '@/common/texts';

/** The texts of the trick-interaction package in English. */
export class TrickInteractionLocalizationsEn {
  readonly [englishTexts] = true as const;
}
