export { useCountries } from './useCountries';
export { useCountryDetails, type UseCountryDetailsOptions } from './useCountryDetails';
export type { Country, StoreCountries, StoreCountry } from './types';
