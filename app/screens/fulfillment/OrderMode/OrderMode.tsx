/**
 * The order mode chooser: one pill per mode the store offers. Shown in the
 * order-type sheets of the store front and the product page (as the sheet's
 * fixed body: it scrolls by itself), and as a route.
 */
import { useContext, useMemo } from 'react';
import { View } from 'react-native';

import PillButton from '@/components/PillButton/PillButton';
import ScreenStateView from '@/components/ScreenState/ScreenStateView';
import { ThemeContext } from '@/theme/ThemeContext';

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
      <ScreenStateView
        state={status}
        testIDs={{ loading: 'order-mode-loading', failed: 'order-mode-failed', empty: 'order-mode-empty' }}
        onRetry={retry}
        placement="band"
      >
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
      </ScreenStateView>
    </View>
  );
}
