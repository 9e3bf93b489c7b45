import { englishTexts } from '@/common/texts';
import type { TrickInteractionLocalizations } from './TrickInteractionLocalizations';

/** The texts of the trick-interaction package in English. */
export class TrickInteractionLocalizationsEn implements TrickInteractionLocalizations {
  readonly [englishTexts] = true as const;
  readonly textApproveTricks = 'APPROVE TRICKS';
  readonly textStickTricks = 'STICK TRICKS';
  readonly textDeleteTricks = 'DELETE TRICKS';
  readonly textMarkApprovers = 'Mark Users, that can verify, that you stuck the Trick.';
  readonly textRequestSent = 'Request sent';
  readonly textSuccessfulRequest = 'Successful request';
  readonly textNoApproverMarked =
    'Mark at least one user who can approve the trick. Nothing was sent.';
}
