/**
 * What the phone field reports: "+", the calling code of the selected country
 * and the typed text, unchanged. The calling code is looked up when the field
 * first shows and on every change of the country or the text; a failed lookup
 * (no country, or one the catalog does not list) keeps the code it had. Until
 * the catalog is there (the browser fetches it) nothing is reported, so no
 * number goes out with a code that is not yet known.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/utils/useLatest';

import type { PhoneCountry, PhoneCountryCatalog } from './phoneCountryCatalog';

type Options = {
  catalog: PhoneCountryCatalog | null;
  countryCode: string;
  setCountryCode: (cca2: string) => void;
  setPhoneNumber: (phoneNumber: string) => void;
};

type Lookup = { catalog: PhoneCountryCatalog; countryCode: string; text: string };

export function usePhoneNumberReporting({ catalog, countryCode, setCountryCode, setPhoneNumber }: Options) {
  const [callingCode, setCallingCode] = useState('');
  const [text, setText] = useState('');
  const latest = useLatest({ setCountryCode, setPhoneNumber, callingCode, text, isReady: catalog !== null });

  // The code shown follows each lookup in the same render; the report and the
  // console line of a failed one are the effect's.
  const [lastLookup, setLastLookup] = useState<Lookup | null>(null);
  const isLookupDue =
    catalog !== null &&
    (lastLookup?.catalog !== catalog || lastLookup.countryCode !== countryCode || lastLookup.text !== text);
  if (isLookupDue) {
    setLastLookup({ catalog, countryCode, text });
    const found = catalog.callingCodeOf(countryCode);
    if (found !== null) setCallingCode(found);
  }

  useEffect(() => {
    if (catalog === null) return;
    const found = catalog.callingCodeOf(countryCode);
    if (found === null) {
      console.warn(`Phone field: no calling code for the country "${countryCode}"`);
      return;
    }
    latest.current.setPhoneNumber(`+${found}${text}`);
  }, [catalog, countryCode, text, latest]);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      const { isReady, callingCode: current } = latest.current;
      if (isReady) latest.current.setPhoneNumber(`+${current}${next}`);
    },
    [latest],
  );

  const pickCountry = useCallback(
    (country: PhoneCountry) => {
      latest.current.setPhoneNumber(`+${country.callingCode}${latest.current.text}`);
      setCallingCode(country.callingCode);
      latest.current.setCountryCode(country.cca2);
    },
    [latest],
  );

  return { callingCode, text, changeText, pickCountry };
}
