import { textsByLanguage } from '@/common/utils/languages/textsByLanguage';
import type { CommonLocalizations } from '@/common/utils/languages/CommonLocalizations';
import { showSnackBar } from './showSnackBar';

/**
 * Shows a failure's message under the title "Error" for the English common table and
 * "Fehler" for any other (a page passes what `useCommonStrings()` gave it).
 */
export function showErrorSnackbar(commonStrings: CommonLocalizations, message: string): void {
  showSnackBar(message, {
    title: textsByLanguage({ en: 'Error', de: 'Fehler' })(commonStrings),
  });
}
