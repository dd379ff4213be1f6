import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';

export const FALLBACK_GLYPH_SIZE = 20;
export const FALLBACK_COLOR = '#cccccc';

type Props = {
  /** The box of the picture it stands in for (size, corners). */
  containerStyle?: StyleProp<ViewStyle>;
  glyphSize?: number;
};

/** Stands in for a missing or broken picture: a service bell in the middle of a grey box. */
export default function FallbackImage({ containerStyle, glyphSize = FALLBACK_GLYPH_SIZE }: Props) {
  return (
    <View testID="fallback-image" style={[styles.box, containerStyle]}>
      <MaterialCommunityIcons name="room-service" size={glyphSize} color="gray" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', backgroundColor: FALLBACK_COLOR } });
