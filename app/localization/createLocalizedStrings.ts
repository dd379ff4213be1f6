/**
 * One strings object over a table per language. Reading a group as a property
 * gives it in the current language; `setLanguage` switches that language for
 * every holder at once, since the object itself never changes.
 */
export type FormatString = (template: string, ...values: (string | number)[]) => string;

export type LocalizedStrings<Table extends object, Language extends string> = Table & {
  setLanguage(language: Language): void;
  getLanguage(): Language;
  /** The template with `{0}`, `{1}`… replaced by the values in that position. */
  formatString: FormatString;
};

type Members<Language extends string> = {
  setLanguage(language: Language): void;
  getLanguage(): Language;
  formatString: FormatString;
};

/**
 * `tables` lists the languages with the default first; it is also the
 * language held until the first `setLanguage`. A group missing from the
 * current language's table is read from the default table.
 */
export function createLocalizedStrings<Table extends object, Language extends string>(
  tables: Record<Language, Table>,
  defaultLanguage: Language,
  formatString: FormatString,
): LocalizedStrings<Table, Language> {
  let currentLanguage = defaultLanguage;
  const members: Members<Language> = {
    setLanguage(language) {
      if (Object.prototype.hasOwnProperty.call(tables, language)) {
        currentLanguage = language;
      }
    },
    getLanguage: () => currentLanguage,
    formatString: (template, ...values) => formatString(template, ...values),
  };
  const strings = members as Members<Language> & Record<string, unknown>;
  const defaultTable = tables[defaultLanguage] as Record<string, unknown>;
  for (const key of Object.keys(defaultTable)) {
    Object.defineProperty(strings, key, {
      enumerable: true,
      get: () => (tables[currentLanguage] as Record<string, unknown>)[key] ?? defaultTable[key],
    });
  }
  return strings as unknown as LocalizedStrings<Table, Language>;
}
