/** The headers of a catalog read: `LANGUAGE` when a language is given, else none at all. */
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import type { RequestHeaders } from '@/platform/query';

export function languageHeaders(lang: string | null | undefined): RequestHeaders | null {
  return requestHeadersFor(AUTHORIZATION_RULES.NONE, { language: lang ?? null });
}
