/**
 * Chips follow the scroll: the list's cells report where they lie, each
 * scroll works out the visible categories, and a change of them moves the
 * chip strip and the current category (see `chipToFollow`). Only a scroll
 * asks, so nothing follows before the list has first been scrolled. The handler and its rule are made
 * once and read the latest entries through refs.
 */
import { useCallback, useRef, type RefObject } from 'react';

import { useLatest } from '@/utils/useLatest';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { MenuCategory } from '@/data/catalog';

import { chipToFollow, visiblePositions, type EntryFrame } from './chipFollow';
import type { MenuEntry } from './menuEntries';

type Options = {
  entries: readonly MenuEntry[];
  chipEntryCount: number;
  isMirrored: boolean;
  isArabic: boolean;
  isChipStripShown: boolean;
  chipStripRef: RefObject<FlatList<MenuCategory | null> | null>;
  setCurrentCategoryIndex: (index: number) => void;
};

export function useChipFollow(options: Options) {
  const latest = useLatest(options);
  const frames = useRef(new Map<string, Readonly<{ top: number; height: number }>>());
  const lastVisible = useRef('');

  const recordFrame = useCallback((key: string, top: number, height: number) => {
    frames.current.set(key, { top, height });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const { entries, chipEntryCount, isMirrored, isArabic, isChipStripShown, chipStripRef, setCurrentCategoryIndex } =
      latest.current;
    const measured: EntryFrame[] = [];
    for (const entry of entries) {
      const frame = frames.current.get(entry.key);
      if (frame) measured.push({ position: entry.position, top: frame.top, height: frame.height });
    }
    const visible = visiblePositions(measured, { offset: contentOffset.y, height: layoutMeasurement.height });
    const key = visible.join(',');
    if (visible.length === 0 || key === lastVisible.current) return;
    lastVisible.current = key;
    const follow = chipToFollow(visible, chipEntryCount, isMirrored);
    if (!follow || !isChipStripShown) return;
    chipStripRef.current?.scrollToIndex({ index: follow.chipPosition, animated: false, viewPosition: isArabic ? 1 : 0 });
    setCurrentCategoryIndex(follow.candidate);
  }, [latest]);

  return { recordFrame, onScroll };
}
