/**
 * The order mode chooser: one pill per mode the store offers. Shown in the
 * order-type sheets of the store front and the product page (as the sheet's
 * fixed body: it scrolls by itself), and as a route.
 */
import { useContext, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import EmptyState from '@/components/EmptyState/EmptyState';
import PillButton from '@/components/PillButton/PillButton';
import { ThemeContext } from '@/theme/ThemeContext';

import LoadFailed from '@/components/LoadFailed/LoadFailed';
import { SheetScrollView } from '@/screens/fulfillment/shared/components/SheetScrollView';
import { orderModeStyles } from './orderModeStyles';
import { useOrderMode, type OrderModeProps } from './useOrderMode';

export const ORDER_MODE_GLYPH_SIZE = 20;

export function OrderMode(props: OrderModeProps) {
  const { theme } = useContext(ThemeContext);
  const styles = useMemo(() => orderModeStyles(theme), [theme]);
  const { status, buttons, onModePressed, retry, isInSheet } = useOrderMode(props);

  return (
    <View testID="order-mode" style={styles.container}>
      {status === 'loading' ? (
        <ActivityIndicator testID="order-mode-loading" style={styles.loading} color={theme.colors.positive.primary} />
      ) : null}
      {status === 'failed' ? <LoadFailed testID="order-mode-failed" onRetry={retry} /> : null}
      {status === 'empty' ? <EmptyState testID="order-mode-empty" /> : null}
      {status === 'ready' ? (
        <SheetScrollView isInSheet={isInSheet} contentContainerStyle={styles.list} testID="order-mode-list">
          {buttons.map((button) => (
            <PillButton
              key={button.mode}
              testID={`order-mode-${button.mode}`}
              title={button.title}
              iconName={button.glyph}
              iconSize={ORDER_MODE_GLYPH_SIZE}
              onPress={() => onModePressed(button.mode)}
            />
          ))}
        </SheetScrollView>
      ) : null}
    </View>
  );
}
