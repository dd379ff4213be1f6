/**
 * Whether the persisted country is Kuwait, by the code of its fetched record.
 * False until that record says "KW"; once true it stays true while the screen lives.
 */
import { useState } from 'react';

import { useCountryDetails } from '@/data/countries';
import { useCachedCountryDetails } from '@/state/persistedValues';

const KUWAIT_CODE = 'KW';

export function useIsKuwait(): boolean {
  const [country] = useCachedCountryDetails();
  const { data } = useCountryDetails({ id: country?.id });
  const [isKuwait, setIsKuwait] = useState(false);
  if (!isKuwait && data?.code === KUWAIT_CODE) setIsKuwait(true);
  return isKuwait;
}
