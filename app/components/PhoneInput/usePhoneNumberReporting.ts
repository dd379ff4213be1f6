/**
 * What the phone field reports: "+", the calling code of the selected country
 * and the typed text, unchanged. The calling code is looked up when the field
 * first shows and on every change of the country or the text; a failed lookup
 * (no country, or one the catalog does not list) keeps the code it had. Until
 * the catalog is there (the browser fetches it) nothing is reported, so no
 * number goes out with a code that is not yet known.
 *
 * A starting number (a stored one being edited) fills the digits once its
 * calling code is known, so the first report is that number, not a bare
 * "+" and code; one of another country leaves the digits empty.
 */
import { useCallback, useEffect, useState } from 'react';

import { useLatest } from '@/utils/useLatest';

import type { PhoneCountry, PhoneCountryCatalog } from './phoneCountryCatalog';

type Options = {
  catalog: PhoneCountryCatalog | null;
  countryCode: string;
  setCountryCode: (cca2: string) => void;
  setPhoneNumber: (phoneNumber: string) => void;
  initialPhoneNumber?: string;
};

type Lookup = { catalog: PhoneCountryCatalog; countryCode: string; text: string };

/** The digits of `phoneNumber` after "+" and `callingCode`, or null when it does not start so. */
function digitsAfterCode(phoneNumber: string | undefined, callingCode: string): string | null {
  const prefix = `+${callingCode}`;
  return phoneNumber?.startsWith(prefix) ? phoneNumber.slice(prefix.length) : null;
}

export function usePhoneNumberReporting({
  catalog,
  countryCode,
  setCountryCode,
  setPhoneNumber,
  initialPhoneNumber,
}: Options) {
  const [callingCode, setCallingCode] = useState('');
  const [text, setText] = useState('');
  // Until the first known code (or the customer's first change) the starting number may still fill the digits.
  const [isStartPending, setIsStartPending] = useState(initialPhoneNumber !== undefined && initialPhoneNumber !== '');
  const latest = useLatest({ setCountryCode, setPhoneNumber, callingCode, text, isReady: catalog !== null });

  // The code shown follows each lookup in the same render; the report and the
  // console line of a failed one are the effect's.
  const [lastLookup, setLastLookup] = useState<Lookup | null>(null);
  const isLookupDue =
    catalog !== null &&
    (lastLookup?.catalog !== catalog || lastLookup.countryCode !== countryCode || lastLookup.text !== text);
  if (isLookupDue) {
    const found = catalog.callingCodeOf(countryCode);
    const startDigits = isStartPending && found !== null ? digitsAfterCode(initialPhoneNumber, found) : null;
    const lookedUpText = startDigits ?? text;
    setLastLookup({ catalog, countryCode, text: lookedUpText });
    if (found !== null) {
      setCallingCode(found);
      setIsStartPending(false);
    }
    if (startDigits !== null) setText(startDigits);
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
      setIsStartPending(false);
      const { isReady, callingCode: current } = latest.current;
      if (isReady) latest.current.setPhoneNumber(`+${current}${next}`);
    },
    [latest],
  );

  const pickCountry = useCallback(
    (country: PhoneCountry) => {
      setIsStartPending(false);
      latest.current.setPhoneNumber(`+${country.callingCode}${latest.current.text}`);
      setCallingCode(country.callingCode);
      latest.current.setCountryCode(country.cca2);
    },
    [latest],
  );

  return { callingCode, text, changeText, pickCountry };
}
