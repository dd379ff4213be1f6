/** One unit-type tile of the address form: its glyph above its name, marked when chosen. */
import { useContext, useMemo } from 'react';
import { Pressable, Text } from 'react-native';

import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import type { MATERIAL_COMMUNITY_GLYPHS } from '@/components/PublicIcons/MaterialCommunityIcons';
import { ThemeContext } from '@/theme/ThemeContext';

import { ADDRESS_TYPE_GLYPH_SIZE, addressTypeStyles } from './addressTypeStyles';

type Props = Readonly<{
  typeTxt: string;
  iconName: keyof typeof MATERIAL_COMMUNITY_GLYPHS;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}>;

/**
 * Holds no selection of its own: the mark follows `isSelected` from the parent, so a press alone
 * changes nothing here. The radio role with `aria-checked` tells assistive technology which tile
 * is chosen.
 */
export function AddressType({ typeTxt, iconName, isSelected, onPress, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  // The selection reaches the border and the text colour through these styles; the glyph keeps
  // `positive.secondary` either way.
  const styles = useMemo(() => addressTypeStyles(theme, isSelected), [theme, isSelected]);
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={styles.tile}
    >
      <MaterialCommunityIcons name={iconName} size={ADDRESS_TYPE_GLYPH_SIZE} color={theme.colors.positive.secondary} />
      <Text style={styles.text}>{typeTxt}</Text>
    </Pressable>
  );
}
