import type { TrickInteractionLocalizations } from './TrickInteractionLocalizations';

/** The texts of the trick-interaction package in German. */
export class TrickInteractionLocalizationsDe implements TrickInteractionLocalizations {
  readonly textApproveTricks = 'TRICKS BESTÄTIGEN';
  readonly textStickTricks = 'TRICKS STEHEN';
  readonly textDeleteTricks = 'TRICKS LÖSCHEN';
  readonly textMarkApprovers =
    'Markiere User, die verifizieren können, dass du den Trick gestanden hast.';
  readonly textRequestSent = 'Anfrage versandt.';
  readonly textSuccessfulRequest = 'Erfolgreiche Anfrage';
  readonly textNoApproverMarked =
    'Markiere mindestens einen User, der den Trick bestätigen kann. Es wurde nichts versandt.';
}
