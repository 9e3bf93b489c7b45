import type { CommonLocalizations } from '@/common/utils/languages/CommonLocalizations';
import { CommonLocalizationsDe } from '@/common/utils/languages/CommonLocalizationsDe';
import { showSnackBar } from './showSnackBar';

/**
 * Shows a failure's message under the title "Error", or "Fehler" when `commonStrings` is the
 * German table (a page passes what `useCommonStrings()` gave it).
 */
export function showErrorSnackbar(commonStrings: CommonLocalizations, message: string): void {
  showSnackBar(message, {
    title: commonStrings instanceof CommonLocalizationsDe ? 'Fehler' : 'Error',
  });
}
