/**
 * Whether the payment page has finished: it reached an address other than
 * the one it opened with, one of whose path segments is the order number
 * (order 12 is not done at "/123", and an opening address that already holds
 * the number does not close the page at once).
 */
const PATH = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*([^?#]*)/i;

const withoutTrailingSlash = (address: string) => address.trim().replace(/\/+$/, '');

function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function isPaymentPageDone(address: string, openedUrl: string, orderNumber: string): boolean {
  const number = orderNumber.trim();
  if (number === '' || withoutTrailingSlash(address) === withoutTrailingSlash(openedUrl)) return false;
  const path = PATH.exec(address.trim())?.[1] ?? '';
  return path.split('/').some((segment) => decodedSegment(segment) === number);
}
