/**
 * Whether the store's country is Egypt: false until its record arrives, then
 * true for the rest of the screen's life once the record's code is "EG".
 */
import { useState } from 'react';

import { useCountryDetails } from '@/data/countries/useCountryDetails';
import { useCachedCountryDetails } from '@/state/persistedValues';

const EGYPT_CODE = 'EG';

export function useIsEgypt(): boolean {
  const [country] = useCachedCountryDetails();
  const { data } = useCountryDetails({ id: country?.id });
  const [isEgypt, setIsEgypt] = useState(false);
  // Kept once seen: a later read without the record does not undo it.
  if (data?.code === EGYPT_CODE && !isEgypt) setIsEgypt(true);
  return isEgypt;
}
