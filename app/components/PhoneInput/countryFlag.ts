const REGIONAL_INDICATOR_A = 0x1f1e6;
const ISO_CODE = /^[A-Z]{2}$/;

/** The flag emoji of a two-letter country code (two regional indicator letters); empty for anything else. */
export function countryFlag(cca2: string | null | undefined): string {
  const code = (cca2 ?? '').toUpperCase();
  if (!ISO_CODE.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
}
