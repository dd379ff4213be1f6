/**
 * A pill label for statuses, discounts, wallet amounts and cashback. The
 * variant picks the sizes and the leading glyph; a variant the tag does not
 * know draws the bare text with the platform's default size.
 */
import { Ionicons } from '@/components/PublicIcons/Ionicons';
import { useContext, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { ThemeContext } from '@/theme/ThemeContext';

import { TAG_GLYPH_SIZE, TAG_VARIANTS, tagStyles, type TagGlyph, type TagMetrics, type TagVariant } from './tagStyles';

type Props = {
  text?: string | number;
  color?: string;
  /** One of the named variants; any other text draws a bare label. */
  variant?: TagVariant | (string & {});
  /** Applied after the tag's own container style, so its entries win. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers that nest content, but never drawn: a tag shows only its text. */
  children?: ReactNode;
  testID?: string;
};

const NO_METRICS: TagMetrics = {};

function isTagVariant(variant: string): variant is TagVariant {
  return Object.prototype.hasOwnProperty.call(TAG_VARIANTS, variant);
}

export default function Tag({ text, color, variant = 'status', containerStyle, testID }: Props) {
  const { theme } = useContext(ThemeContext);
  const known = isTagVariant(variant) ? TAG_VARIANTS[variant] : undefined;
  const glyph: TagGlyph = known?.glyph ?? 'none';
  const metrics: TagMetrics = known ?? NO_METRICS;
  const styles = useMemo(
    () => tagStyles(metrics.fontSize, metrics.paddingHorizontal, metrics.paddingVertical, metrics.marginBottom),
    [metrics],
  );
  const textColor = color ?? theme.colors.positive.primary;

  return (
    <View testID={testID ?? 'tag'} style={[styles.container, containerStyle]}>
      {glyph === 'discount' ? (
        <CustomIcon
          testID="tag-glyph-discount"
          name="Tag"
          size={TAG_GLYPH_SIZE}
          color={theme.colors.success.primary}
          style={styles.glyph}
        />
      ) : null}
      {glyph === 'wallet' ? (
        <Ionicons
          testID="tag-glyph-wallet"
          name="wallet-outline"
          size={TAG_GLYPH_SIZE}
          color={theme.colors.success.pressed}
          style={styles.glyph}
        />
      ) : null}
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </View>
  );
}
