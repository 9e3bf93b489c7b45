/** The texts of the trick-interaction package in English. */
export class TrickInteractionLocalizationsEn {}
