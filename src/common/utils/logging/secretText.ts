/** What a secret (a token, a password) prints as wherever its holder's text form can be logged. */
export const hiddenSecret = '***';
