/**
 * A category read's entry is keyed by its variables only, so a language header
 * that appears or changes later (the store's sorting setting arriving after the
 * first read) would otherwise leave the products in the order of the first
 * answer. This fetches the entry again whenever the language changes while
 * mounted.
 */
import { useEffect, useRef } from 'react';

export function useRefetchOnLanguageChange(
  lang: string | null | undefined,
  isRequested: boolean,
  refetch: () => unknown,
): void {
  const previous = useRef(lang ? lang : null);
  useEffect(() => {
    const current = lang ? lang : null;
    if (current === previous.current) return;
    previous.current = current;
    if (isRequested) void refetch();
  }, [lang, isRequested, refetch]);
}
