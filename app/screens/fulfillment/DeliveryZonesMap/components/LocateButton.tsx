/** The round button over the map that moves the camera to the device position. */
import { Pressable } from 'react-native';

import { Ionicons } from '@/components/PublicIcons/Ionicons';

import { LOCATE_GLYPH_SIZE, type DeliveryZonesMapStyles } from '../deliveryZonesMapStyles';

type Props = Readonly<{ styles: DeliveryZonesMapStyles; color: string; label: string; onPress: () => void }>;

export default function LocateButton({ styles, color, label, onPress }: Props) {
  return (
    <Pressable testID="delivery-map-locate" accessibilityRole="button" accessibilityLabel={label} style={styles.locate} onPress={onPress}>
      <Ionicons name="locate" size={LOCATE_GLYPH_SIZE} color={color} />
    </Pressable>
  );
}
