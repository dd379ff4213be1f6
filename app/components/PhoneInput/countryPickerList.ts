/**
 * The countries the picker lists for a search, in the order it lists them:
 * the left-out countries never, the preferred ones first in their own order,
 * then the rest by name in the app language. A search matches a name or alias
 * in either language, the calling code (with or without "+") or the ISO code.
 */
import type { AppLanguage } from '@/localization/appLanguage';
import { normalizeString, stringMatch } from '@/platform/textMatching';

import type { PhoneCountry } from './phoneCountryCatalog';

export const EXCLUDED_COUNTRIES: readonly string[] = ['IL'];
export const PREFERRED_COUNTRIES: readonly string[] = ['KW', 'EG'];

const preferredRank = (cca2: string): number => {
  const rank = PREFERRED_COUNTRIES.indexOf(cca2);
  return rank < 0 ? PREFERRED_COUNTRIES.length : rank;
};

export function sortedPickerCountries(countries: readonly PhoneCountry[], language: AppLanguage): PhoneCountry[] {
  const collator = new Intl.Collator(language);
  return countries
    .filter(({ cca2 }) => !EXCLUDED_COUNTRIES.includes(cca2))
    .sort((a, b) => preferredRank(a.cca2) - preferredRank(b.cca2) || collator.compare(a.name[language], b.name[language]));
}

/** A query of digits after an optional "+" is a calling code: it matches codes that start with it. */
const CALLING_CODE_QUERY = /^\+?(\d+)$/;

export function matchPickerCountries(sorted: readonly PhoneCountry[], query: string): PhoneCountry[] {
  const digits = CALLING_CODE_QUERY.exec(normalizeString(query))?.[1];
  if (digits !== undefined) return sorted.filter(({ callingCode }) => callingCode.startsWith(digits));
  return stringMatch(sorted, query, ({ cca2, searchNames }) => [cca2, ...searchNames]);
}
