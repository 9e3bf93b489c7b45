import { englishTexts } from '@/common/texts';
import type { RvCommonLocalizations } from './RvCommonLocalizations';

/** The texts of the shared rider package in English. */
export class RvCommonLocalizationsEn implements RvCommonLocalizations {
  readonly [englishTexts] = true as const;

  readonly setStanceTitle = 'SET STANCE';
  readonly stanceHelpText =
    'The stance the the way You tend to stay on the board. Right foot forward is called Goofy, while left foot forward means Regular.';
}
