import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';

export const FALLBACK_GLYPH_SIZE = 20;

type Props = { containerStyle?: StyleProp<ViewStyle> };

/** Stands in for a missing picture: a service bell in the middle of the given box. */
export default function FallbackImage({ containerStyle }: Props) {
  return (
    <View testID="fallback-image" style={[styles.centre, containerStyle]}>
      <MaterialCommunityIcons name="room-service" size={FALLBACK_GLYPH_SIZE} color="gray" />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
