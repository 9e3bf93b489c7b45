import { useTextTable } from '@/common/kit';
import { appLocalizationDelegate, type AppLocalization } from './language/AppLocalization';

/** The app texts in the language of the nearest localization scope; English outside one. */
export function useStrings(): AppLocalization {
  return useTextTable(appLocalizationDelegate);
}
