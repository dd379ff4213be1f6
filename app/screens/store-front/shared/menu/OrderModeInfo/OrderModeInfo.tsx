/**
 * The order-mode block: where the order goes or is picked up (a press opens
 * the order-mode sheet) and when it is wanted (a press opens the order-time
 * route). Nothing until an order mode is stored.
 */
import { useContext, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import CarPickupSvg from '@/components/CarPickupSvg/CarPickupSvg';
import InfoBox from '@/components/InfoBox/InfoBox';
import PickupSvg from '@/components/PickupSvg/PickupSvg';
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { Screens } from '@/navigation/Screens';
import { ThemeContext } from '@/theme/ThemeContext';

import DeliverySvg from './DeliverySvg';
import type { OrderModeDrawing } from './orderModeInfoTexts';
import { useOrderModeInfo } from './useOrderModeInfo';

/**
 * Both boxes take this size, so the drawing in the first and the stopwatch glyph in the second
 * stay equally large.
 */
export const ORDER_MODE_ICON_SIZE = 35;

/**
 * Keyed by drawing name, not by stored mode: `orderModeBoxTexts` turns a mode that is neither
 * delivery nor pickup into `carPickup`, so the lookup below finds an icon for it too. The `Record`
 * type makes a new drawing name without an icon a type error.
 */
const DRAWINGS: Record<OrderModeDrawing, ComponentType<SvgProps>> = {
  delivery: DeliverySvg,
  pickup: PickupSvg,
  carPickup: CarPickupSvg,
};

export type OrderModeInfoProps = Readonly<{
  navigation: Pick<AppNavigation, 'navigate'>;
  setShowOrderModeBottomSheet: (isShown: boolean) => void;
}>;

export default function OrderModeInfo({ navigation, setShowOrderModeBottomSheet }: OrderModeInfoProps) {
  const { theme } = useContext(ThemeContext);
  const info = useOrderModeInfo();
  // This return must stay below both hooks, so that they run in the same order whether or not a
  // mode is stored.
  if (!info) return null;
  const Drawing = DRAWINGS[info.mode.drawing];
  // The delivery drawing's path sets no fill of its own; it takes this colour from the root it is
  // passed to.
  const iconColor = theme.colors.accent.primary;

  // The boxes load apart: the first waits for the address and the branch, the second for the
  // order-time record. The time box gets either a subtitle or an error text, never both.
  return (
    <>
      <InfoBox
        testID="order-mode-info-mode"
        iconComponent={
          <Drawing
            testID={`order-mode-info-drawing-${info.mode.drawing}`}
            width={ORDER_MODE_ICON_SIZE}
            height={ORDER_MODE_ICON_SIZE}
            fill={iconColor}
          />
        }
        title={info.mode.title}
        subtitle={info.mode.subtitle}
        isLoading={info.isModeLoading}
        onPress={() => setShowOrderModeBottomSheet(true)}
      />
      <InfoBox
        testID="order-mode-info-time"
        iconComponent={<Ionicons name="stopwatch" size={ORDER_MODE_ICON_SIZE} color={iconColor} />}
        title={info.timeTitle}
        subtitle={info.time.subtitle}
        errorText={info.time.errorText}
        isLoading={info.isTimeLoading}
        onPress={() => navigation.navigate(Screens.FULFILLMENT_TIME)}
      />
    </>
  );
}
