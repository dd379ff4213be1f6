/**
 * The store a link opens: the text after its last "/" once the query and the
 * fragment are cut off, taken only when it is a plain subdomain. Encoded text
 * is not decoded: a subdomain never needs it, and decoding could let a "/" or
 * a query back in.
 */
import { plainSubdomainOf } from '@/utils/plainSubdomainOf';

export function storeSubdomainOfLink(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return plainSubdomainOf(path.slice(path.lastIndexOf('/') + 1));
}
