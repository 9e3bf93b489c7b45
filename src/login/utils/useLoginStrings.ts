import { useTextTable } from '@/common/kit';
import {
  loginLocalizationsDelegate,
  type LoginLocalizations,
} from './languages/LoginLocalizations';

/** The sign-in texts in the language of the nearest localization scope; English outside one. */
export function useLoginStrings(): LoginLocalizations {
  return useTextTable(loginLocalizationsDelegate);
}
