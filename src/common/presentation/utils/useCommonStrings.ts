import {
  commonLocalizationsDelegate,
  type CommonLocalizations,
} from '@/common/utils/languages/CommonLocalizations';
import { useTextTable } from './LocalizationScope';

/** The common texts in the language of the nearest localization scope; English outside one. */
export function useCommonStrings(): CommonLocalizations {
  return useTextTable(commonLocalizationsDelegate);
}
