/**
 * The countries the phone field offers: ISO code, calling code and names in
 * the app's two languages. The two libraries behind it are imported here only
 * (lint), with the small calling-code metadata and the two languages' names,
 * so that in the browser they arrive together as one chunk when a phone
 * field first shows (usePhoneCountryCatalog.web.ts).
 */
import isoCountries from 'i18n-iso-countries/index';
import arabicNames from 'i18n-iso-countries/langs/ar.json';
import englishNames from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

import type { AppLanguage } from '@/localization/appLanguage';

isoCountries.registerLocale(englishNames);
isoCountries.registerLocale(arabicNames);

export type PhoneCountry = {
  /** ISO 3166 two-letter code, upper case. */
  cca2: string;
  /** Digits only, without the "+". */
  callingCode: string;
  name: Record<AppLanguage, string>;
  /** Every name and alias in both languages ("USA", "U.S."), for the search. */
  searchNames: readonly string[];
};

const isListedCountry = (cca2: string): cca2 is CountryCode => getCountries().includes(cca2 as CountryCode);

/** The first calling code of a country, or null for an empty or unlisted code. */
function callingCodeOf(cca2: string | null | undefined): string | null {
  const code = (cca2 ?? '').toUpperCase();
  return isListedCountry(code) ? getCountryCallingCode(code) : null;
}

const allNamesOf = (cca2: string, language: AppLanguage): string[] =>
  isoCountries.getName(cca2, language, { select: 'all' }) ?? [];

function buildCountries(): PhoneCountry[] {
  return getCountries().flatMap((cca2) => {
    const en = isoCountries.getName(cca2, 'en');
    const ar = isoCountries.getName(cca2, 'ar');
    // A few calling-code regions (Ascension, Tristan da Cunha) are no ISO country.
    if (en === undefined || ar === undefined) return [];
    return [
      {
        cca2,
        callingCode: getCountryCallingCode(cca2),
        name: { en, ar },
        searchNames: [...allNamesOf(cca2, 'en'), ...allNamesOf(cca2, 'ar')],
      },
    ];
  });
}

let countries: readonly PhoneCountry[] | null = null;

export const phoneCountryCatalog = {
  callingCodeOf,
  /** Every listed country, in no particular order; built once. */
  countries: (): readonly PhoneCountry[] => (countries ??= buildCountries()),
} as const;

export type PhoneCountryCatalog = typeof phoneCountryCatalog;
