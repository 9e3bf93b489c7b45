/** The texts of the shared rider package in English. */
export class RvCommonLocalizationsEn {}
