/** The texts of the trick-interaction package in German. */
export class TrickInteractionLocalizationsDe {}
