/** Countries: one country's details, and the countries a store serves. */
import type { CountryCurrency } from '@/state/persistedTypes';

/** One country's details; the store loading gate keeps this record under "country-details". */
export type Country = Readonly<{
  id: string;
  /** Two letters: "KW", "EG", … */
  code: string;
  currency?: CountryCurrency | null;
  /** Kept with the country; the scheduling works in the device's time zone. */
  timeZone?: string | null;
  /** The delivery-zone map starts here. */
  lat?: number | null;
  lng?: number | null;
}>;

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
