import { textsByLanguage } from '@/common/texts';

const english = {
  title: 'EDIT POST',
  hint: 'Write something ....',
};

export type EditPostTexts = typeof english;

/** The texts the post editor writes itself. */
export const editPostTextsFor = textsByLanguage<EditPostTexts>({
  en: english,
  de: { title: 'POST BEARBEITEN', hint: 'Schreibe etwas ...' },
});
