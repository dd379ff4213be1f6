/**
 * The chooser's data and handlers: the store's enabled modes and where each
 * one leads. Choosing persists nothing; the next screen's choice does.
 */
import { useCallback, useContext, useMemo } from 'react';

import { screenStateOf, type ScreenState } from '@/components/ScreenState/screenStateOf';
import { useLayout } from '@/data/store/useLayout';
import { LocalizationContext } from '@/localization/LocalizationContext';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';

import { listedOrderModeRows, type ChooserMode, type OrderModeRow } from './orderModeRows';

export type OrderModeNavigation = Pick<AppNavigation, 'navigate'>;

export type OrderModeProps = {
  navigation: OrderModeNavigation;
  /** Given by a host that shows the chooser in a sheet; absent on the route. */
  setShowOrderModeBottomSheet?: (isVisible: boolean) => void;
};

export type OrderModeButton = OrderModeRow & { title: string };

export type OrderModeStatus = ScreenState;

export function useOrderMode({ navigation, setShowOrderModeBottomSheet }: OrderModeProps) {
  const { translations } = useContext(LocalizationContext);
  const layoutQuery = useLayout();
  const { data: layout, mutate } = layoutQuery;

  const buttons = useMemo<OrderModeButton[]>(
    () =>
      listedOrderModeRows(layout?.enabledOrderModes).map((row) => ({
        ...row,
        title: translations.orderMode[row.mode],
      })),
    [layout?.enabledOrderModes, translations],
  );

  // No layout after the read (or none asked for) offers no mode either.
  const status: OrderModeStatus = screenStateOf(layoutQuery, { isEmpty: () => buttons.length === 0 });

  const onModePressed = useCallback(
    (mode: ChooserMode) => {
      if (mode === 'delivery') {
        navigation.navigate(Screens.ADDRESS_BOOK);
      } else {
        navigation.navigate(Screens.PICKUP_BRANCHES, { orderMode: mode });
      }
      setShowOrderModeBottomSheet?.(false);
    },
    [navigation, setShowOrderModeBottomSheet],
  );

  const retry = useCallback(() => {
    void mutate();
  }, [mutate]);

  return { status, buttons, onModePressed, retry, isInSheet: setShowOrderModeBottomSheet != null };
}
