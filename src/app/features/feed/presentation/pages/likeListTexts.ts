import { textsByLanguage } from '@/common/texts';

const english = {
  title: 'LIKES',
  follow: 'Follow',
  unfollow: 'Unfollow',
};

export type LikeListTexts = typeof english;

/** The texts the likes list writes itself. */
export const likeListTextsFor = textsByLanguage<LikeListTexts>({
  en: english,
  de: { title: 'GEFÄLLT MIR', follow: 'Folgen', unfollow: 'Entfolgen' },
});
