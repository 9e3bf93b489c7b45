import { useTextTable } from '@/common/kit';
import {
  commonSettingsLocalizationsDelegate,
  type CommonSettingsLocalizations,
} from './CommonSettingsLocalizations';

/** The account-settings texts in the language of the nearest localization scope; English outside one. */
export function useCommonSettingsStrings(): CommonSettingsLocalizations {
  return useTextTable(commonSettingsLocalizationsDelegate);
}
