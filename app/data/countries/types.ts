/** Countries: one country's details, and the countries a store serves. */
import type { CountryCurrency, CountryDetails, SelectedArea } from '@/state/persistedTypes';

/**
 * One country's details, the record the store loading gate keeps under
 * "country-details": `code` is two letters ("KW", "EG", …); `timeZone` is kept
 * with the country (the scheduling works in the device's time zone); the
 * delivery-zone map starts at `lat` and `lng`.
 */
export type Country = Readonly<CountryDetails>;

/** A country in the list of a store's countries. */
export type StoreCountry = Readonly<{
  id: string;
  code: string;
  currency?: CountryCurrency | null;
  titleAr?: string | null;
  titleEn?: string | null;
  flag?: string | null;
  timeZone?: string | null;
}>;

/** The countries a store serves, with the id of its default one. */
export type StoreCountries = Readonly<{
  id: string;
  defaultCountry?: { id: string } | null;
  countries?: StoreCountry[] | null;
}>;

export type CountryAnswer = Readonly<{ country?: Country | null }>;
export type StoreCountriesAnswer = Readonly<{ store?: StoreCountries | null }>;

/** A delivery area of a city, as the delivery-areas list hands it to the area selection. */
export type Area = SelectedArea;

/** A city of a country, with its delivery areas. */
export type City = Readonly<{
  id: string;
  titleEn?: string | null;
  titleAr?: string | null;
  areas?: Area[] | null;
}>;

export type CountryCitiesAnswer = Readonly<{ country?: Readonly<{ id?: string; cities?: City[] | null }> | null }>;
