/** The texts of the shared rider package in German. */
export class RvCommonLocalizationsDe {}
