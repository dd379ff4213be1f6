/**
 * One strings object over a table per language. Reading a group as a property
 * gives it in the current language; `setLanguage` switches that language for
 * every holder at once, since the object itself never changes. Tables may
 * arrive later (`addTable`); a language switches only once its table is there.
 */
export type FormatString = (template: string, ...values: (string | number)[]) => string;

type Members<Language extends string, Table extends object> = {
  setLanguage(language: Language): void;
  getLanguage(): Language;
  /** Whether the language's table is there to switch to. */
  hasTable(language: Language): boolean;
  addTable(language: Language, table: Table): void;
  /** The template with `{0}`, `{1}`… replaced by the values in that position. */
  formatString: FormatString;
};

export type LocalizedStrings<Table extends object, Language extends string> = Table & Members<Language, Table>;

/**
 * `defaultLanguage` is the language held until the first `setLanguage`, and
 * its table is where a group missing from the current language's table is read.
 */
export function createLocalizedStrings<Table extends object, Language extends string>(
  initialTables: Partial<Record<Language, Table>>,
  defaultLanguage: Language,
  formatString: FormatString,
): LocalizedStrings<Table, Language> {
  const tables = new Map<Language, Record<string, unknown>>();
  let currentLanguage = defaultLanguage;
  const read = (language: Language, key: string) => tables.get(language)?.[key];

  const members: Members<Language, Table> = {
    setLanguage(language) {
      if (tables.has(language)) {
        currentLanguage = language;
      }
    },
    getLanguage: () => currentLanguage,
    hasTable: (language) => tables.has(language),
    addTable(language, table) {
      const groups = table as Record<string, unknown>;
      tables.set(language, groups);
      for (const key of Object.keys(groups)) {
        if (Object.prototype.hasOwnProperty.call(strings, key)) continue;
        Object.defineProperty(strings, key, {
          enumerable: true,
          get: () => read(currentLanguage, key) ?? read(defaultLanguage, key),
        });
      }
    },
    formatString: (template, ...values) => formatString(template, ...values),
  };
  const strings = members as Members<Language, Table> & Record<string, unknown>;
  for (const [language, table] of Object.entries(initialTables) as [Language, Table | undefined][]) {
    if (table) members.addTable(language, table);
  }
  return strings as unknown as LocalizedStrings<Table, Language>;
}
