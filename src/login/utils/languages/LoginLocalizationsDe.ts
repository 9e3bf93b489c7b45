/** The texts of the sign-in package in German. */
export class LoginLocalizationsDe {}
