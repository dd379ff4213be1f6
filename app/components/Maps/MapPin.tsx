/**
 * The pin fixed over the map's centre. It never moves and lets touches pass
 * through to the map beneath, which the customer moves under it.
 */
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { ThemeContext } from '@/theme/ThemeContext';

export const MAP_PIN_GLYPH = 'Map-Pin';
export const MAP_PIN_SIZE = 40;

export default function MapPin({ style }: { style: StyleProp<ViewStyle> }) {
  const { theme } = useContext(ThemeContext);
  return (
    <View style={style} testID="maps-pin">
      <CustomIcon name={MAP_PIN_GLYPH} size={MAP_PIN_SIZE} color={theme.colors.accent.primary} />
    </View>
  );
}
