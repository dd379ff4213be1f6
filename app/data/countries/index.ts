export { useCountries } from './useCountries';
export { useCountryCities } from './useCountryCities';
export { useCountryDetails, type UseCountryDetailsOptions } from './useCountryDetails';
export { useFetchCountryDetailsCallback, type FetchCountryDetails } from './useFetchCountryDetailsCallback';
export type { Area, City, Country, StoreCountries, StoreCountry } from './types';
