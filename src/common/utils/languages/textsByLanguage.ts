/**
 * The mark of an English text table. Each English table class carries it
 * (`readonly [englishTexts] = true`); a German table, and any stand-in table a test makes,
 * does not.
 */
export const englishTexts: unique symbol = Symbol('englishTexts');

/** A text table marked as the English one. */
export interface EnglishTable {
  readonly [englishTexts]: true;
}

/** Whether `table` is one of the English text tables. */
export function isEnglishTable(table: object): table is EnglishTable {
  return (table as Partial<EnglishTable>)[englishTexts] === true;
}

/**
 * The one rule of a page's (or a widget's) own texts: the English ones with an English text
 * table, the German ones with any other. Give it both sets once; the answer picks for the
 * table the page read (`useStrings()`, `useCommonStrings()`, ...):
 *
 *     export const feedTextsFor = textsByLanguage<FeedTexts>({ en: english, de: german });
 *     const texts = feedTextsFor(useStrings());
 *
 * A single text works the same way: `textsByLanguage({ en: 'type', de: 'Art' })(strings)`.
 */
export function textsByLanguage<T>(texts: {
  readonly en: T;
  readonly de: T;
}): (table: object) => T {
  return (table) => (isEnglishTable(table) ? texts.en : texts.de);
}
