/**
 * Loads further pages while the shown results do not fill the list (see
 * `fillingPages`), and the next page when the list is scrolled to its end.
 * Gives the list's size and scroll handlers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ProductSearchState } from '@/platform/productSearch';

import { isFilling, shouldLoadNextPage } from '../../fillingPages';

type Search = Pick<ProductSearchState, 'query' | 'hits' | 'isLastPage' | 'isSearching' | 'showMore'>;

export function useFillingPages(search: Search, isShowingResults: boolean) {
  const { query, hits, isLastPage, isSearching, showMore } = search;
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const pagesWithoutScroll = useRef(0);
  const lastOffset = useRef(0);
  // Counts the scrolls that lifted the cap, so the list looks again after one.
  const [liftedCaps, setLiftedCaps] = useState(0);

  useEffect(() => {
    pagesWithoutScroll.current = 0;
  }, [query]);

  const isFillingList = isFilling(listHeight, contentHeight);
  useEffect(() => {
    if (!isShowingResults) return;
    if (!shouldLoadNextPage({ isLastPage, isSearching, isFillingList, pagesWithoutScroll: pagesWithoutScroll.current })) return;
    pagesWithoutScroll.current += 1;
    showMore();
    // A new page (more hits), a finished search, a new size or a scroll is a reason to look again.
  }, [isShowingResults, hits.length, isLastPage, isSearching, isFillingList, showMore, liftedCaps]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset !== lastOffset.current && pagesWithoutScroll.current > 0) {
      pagesWithoutScroll.current = 0;
      setLiftedCaps((count) => count + 1);
    }
    lastOffset.current = offset;
  }, []);
  const onEndReached = useCallback(() => {
    if (!isLastPage && !isSearching) showMore();
  }, [isLastPage, isSearching, showMore]);

  return { onLayout, onContentSizeChange, onScroll, onEndReached };
}
