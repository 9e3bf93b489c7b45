import { useTextTable } from '@/common/kit';
import { rvCommonLocalizationsDelegate, type RvCommonLocalizations } from './RvCommonLocalizations';

/** The shared rider texts in the language of the nearest localization scope; English outside one. */
export function useRvCommonStrings(): RvCommonLocalizations {
  return useTextTable(rvCommonLocalizationsDelegate);
}
