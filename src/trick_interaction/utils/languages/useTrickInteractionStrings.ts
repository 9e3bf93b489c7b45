import { useTextTable } from '@/common/kit';
import {
  trickInteractionLocalizationsDelegate,
  type TrickInteractionLocalizations,
} from './TrickInteractionLocalizations';

/** The trick-interaction texts in the language of the nearest localization scope; English outside one. */
export function useTrickInteractionStrings(): TrickInteractionLocalizations {
  return useTextTable(trickInteractionLocalizationsDelegate);
}
