/**
 * The number the gift form stores: "+", the country's calling code and at
 * least one digit after it, nothing else. Blanks typed between the digits are
 * dropped; a bare code, letters or a code of another country give null.
 */
export function giftPhoneNumber(reported: string, callingCode: string | null): string | null {
  if (callingCode === null || callingCode === '') return null;
  const number = reported.replace(/\s/g, '');
  const prefix = `+${callingCode}`;
  if (!number.startsWith(prefix)) return null;
  return /^\d+$/.test(number.slice(prefix.length)) ? number : null;
}
