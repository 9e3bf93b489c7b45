/** Translates texts between the app's languages ("de", "en") for the spot and event wizards. */
export abstract class TranslationRepository {
  /** The translated text; the client's errors pass through to the caller. */
  abstract translate(text: string, sourceLanguage: string, targetLanguage: string): Promise<string>;
}
