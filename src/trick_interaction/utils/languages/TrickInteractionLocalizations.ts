import { LocalizationsDelegate } from '@/common/texts';
import { TrickInteractionLocalizationsDe } from './TrickInteractionLocalizationsDe';
import { TrickInteractionLocalizationsEn } from './TrickInteractionLocalizationsEn';

/** The texts of the trick-interaction package: the add-approver and multiple-trick pages. */
export interface TrickInteractionLocalizations {
  readonly textApproveTricks: string;
  readonly textStickTricks: string;
  readonly textDeleteTricks: string;
  /** The add-approver page's line above its friend picker. */
  readonly textMarkApprovers: string;
  /** The snack bar's message and title after an approval request went out. */
  readonly textRequestSent: string;
  readonly textSuccessfulRequest: string;
  /** CONFIRM with nobody marked: nothing is sent. */
  readonly textNoApproverMarked: string;
}

/** German for "de", English for every other language. */
export function lookupTrickInteractionLocalizations(
  languageCode: string,
): TrickInteractionLocalizations {
  return languageCode === 'de'
    ? new TrickInteractionLocalizationsDe()
    : new TrickInteractionLocalizationsEn();
}

export const trickInteractionLocalizationsDelegate =
  new LocalizationsDelegate<TrickInteractionLocalizations>(
    lookupTrickInteractionLocalizations,
    () => new TrickInteractionLocalizationsEn(),
  );
