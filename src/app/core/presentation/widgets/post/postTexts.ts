import { textsByLanguage } from '@/common/texts';
import type { AppLocalization } from '@/app/core/util/language/AppLocalization';

/** The texts the post tile writes itself. */
const english = {
  delete: 'Delete',
  edit: 'Edit',
  follow: 'Follow',
  unfollow: 'Unfollow',
  report: 'Report',
  reportThanks: 'Thanks for your report. We will review this post.',
  collapseComments: 'COLAPSE COMMENTS',
  commentHint: 'Comment ...',
  post: 'POST',
};

const german: typeof english = {
  delete: 'Löschen',
  edit: 'Bearbeiten',
  follow: 'Folgen',
  unfollow: 'Entfolgen',
  report: 'Melden',
  reportThanks: 'Danke für die Meldung. Wir werden diesen Post untersuchen.',
  collapseComments: 'KOMMENTARE EINKLAPPEN',
  commentHint: 'Kommentieren ...',
  post: 'POSTEN',
};

export type PostTexts = typeof english;

export const postTextsFor: (strings: AppLocalization) => PostTexts = textsByLanguage({
  en: english,
  de: german,
});

/** The entries of a post's author menu, in the menu's order. */
export enum POST_MENU_ITEM_OPTION {
  DELETE = 'DELETE',
  EDIT = 'EDIT',
  FOLLOW = 'FOLLOW',
  UNFOLLOW = 'UNFOLLOW',
  REPORT = 'REPORT',
}

export function getTextFromPostMenuText(strings: AppLocalization, entry: POST_MENU_ITEM_OPTION) {
  const texts = postTextsFor(strings);
  switch (entry) {
    case POST_MENU_ITEM_OPTION.DELETE:
      return texts.delete;
    case POST_MENU_ITEM_OPTION.EDIT:
      return texts.edit;
    case POST_MENU_ITEM_OPTION.FOLLOW:
      return texts.follow;
    case POST_MENU_ITEM_OPTION.UNFOLLOW:
      return texts.unfollow;
    case POST_MENU_ITEM_OPTION.REPORT:
      return texts.report;
  }
}

/** The rider's own post offers Delete and Edit; another's Follow or Unfollow, then Report. */
export function postMenuEntries(isOwn: boolean, authorFollowed: boolean): POST_MENU_ITEM_OPTION[] {
  if (isOwn) return [POST_MENU_ITEM_OPTION.DELETE, POST_MENU_ITEM_OPTION.EDIT];
  return [
    authorFollowed ? POST_MENU_ITEM_OPTION.UNFOLLOW : POST_MENU_ITEM_OPTION.FOLLOW,
    POST_MENU_ITEM_OPTION.REPORT,
  ];
}
