/**
 * What the pinned chip bar shows and does. It reaches the bar through this
 * context, so a change of the current chip or of the search redraws the bar
 * and no other entry of the menu list.
 */
import { createContext } from 'react';
import type { FlatList } from 'react-native';

import type { MenuCategory } from '@/data/catalog';

import type { FoodCategoriesStyles } from '../foodCategoriesStyle';

export type ChipBarState = Readonly<{
  isLoading: boolean;
  isSearchShown: boolean;
  showSearch: () => void;
  hideSearch: () => void;
  changeSearchText: (text: string) => void;
  chipEntries: readonly (MenuCategory | null)[];
  currentCategoryIndex: number;
  pressChip: (position: number) => void;
  setChipStrip: (strip: FlatList<MenuCategory | null> | null) => void;
  onChipScrollFailed: (info: { index: number; averageItemLength: number }) => void;
  styles: FoodCategoriesStyles;
}>;

export const ChipBarContext = createContext<ChipBarState | null>(null);
