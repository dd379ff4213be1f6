import { normalizeString, stringMatch } from '@/platform/textMatching';

/** Anything with a name in both languages. */
export type Titled = Readonly<{ titleEn?: string | null; titleAr?: string | null }>;

/** The items whose English name or folded Arabic name holds the query, in their order. */
export function filterByTitle<T extends Titled>(items: readonly T[] | null | undefined, text: string | null | undefined): T[] {
  return stringMatch(items, normalizeString(text), (item) => [item.titleEn, normalizeString(item.titleAr)]);
}
