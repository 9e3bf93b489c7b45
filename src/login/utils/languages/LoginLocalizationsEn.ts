/** The texts of the sign-in package in English. */
export class LoginLocalizationsEn {}
