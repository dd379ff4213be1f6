export { useCountries } from './useCountries';
export { useCountryCities } from './useCountryCities';
export { useCountryDetails, type UseCountryDetailsOptions } from './useCountryDetails';
export type { Area, City, Country, StoreCountries, StoreCountry } from './types';
