/**
 * An information row: an icon, a title, a subtitle and an error line, short
 * details at the trailing edge, an optional action and arrow. Pressable only
 * when it is given `onPress`; while loading it shows a shimmer row instead.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import ShimmerPlaceholder from '@/components/ShimmerPlaceholder/ShimmerPlaceholder';
import { ThemeContext } from '@/theme/ThemeContext';

import { INFO_BOX_ARROW_SIZE, infoBoxStyles } from './infoBoxStyles';

type Props = {
  iconComponent?: ReactNode;
  title?: string;
  subtitle?: string;
  /** Colour of `subtitle`; the secondary foreground when none is given. */
  subtitleTextColor?: string;
  errorText?: string;
  details?: string | number;
  /** Colour of `details`; the accent colour when none is given. */
  detailsTextColor?: string;
  actionButton?: ReactNode;
  showArrow?: boolean;
  onPress?: () => void;
  isLoading?: boolean;
  testID?: string;
};

function hasText(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

export default function InfoBox({
  iconComponent,
  title,
  subtitle,
  subtitleTextColor,
  errorText,
  details,
  detailsTextColor,
  actionButton,
  showArrow = false,
  onPress,
  isLoading = false,
  testID,
}: Props) {
  const { theme } = useContext(ThemeContext);
  // A stray falsy value (`cond && <Icon />`) must not reach the row as bare text.
  const hasIcon = Boolean(iconComponent);
  const styles = useMemo(() => infoBoxStyles(theme, hasIcon), [theme, hasIcon]);
  const rowTestID = testID ?? 'info-box';

  if (isLoading) {
    return (
      <View testID={`${rowTestID}-loading`} style={styles.row}>
        <ShimmerPlaceholder testID="info-box-shimmer-icon" width={36} height={36} borderRadius={18} />
        <View style={styles.loadingColumn}>
          <ShimmerPlaceholder testID="info-box-shimmer-title" width={250} height={24} />
          <ShimmerPlaceholder
            testID="info-box-shimmer-subtitle"
            width={200}
            height={18}
            style={styles.loadingSecondBar}
          />
        </View>
      </View>
    );
  }

  const content = (
    <>
      {hasIcon ? iconComponent : null}
      <View testID="info-box-texts" style={styles.column}>
        {hasText(title) ? <Text style={styles.title}>{title}</Text> : null}
        {hasText(subtitle) ? (
          <Text style={[styles.subtitle, subtitleTextColor ? { color: subtitleTextColor } : null]}>{subtitle}</Text>
        ) : null}
        {hasText(errorText) ? <Text style={styles.errorText}>{errorText}</Text> : null}
      </View>
      {hasText(details) ? (
        <View style={styles.detailsHolder}>
          <Text testID="info-box-details" style={[styles.details, { color: detailsTextColor ?? theme.colors.readable.accentText }]}>
            {details}
          </Text>
        </View>
      ) : null}
      {actionButton ? actionButton : null}
      {showArrow ? (
        <CustomIcon
          testID="info-box-arrow"
          name="Chevron-Right"
          size={INFO_BOX_ARROW_SIZE}
          color={theme.colors.positive.secondary}
        />
      ) : null}
    </>
  );

  if (onPress) {
    return (
      <Pressable testID={rowTestID} accessibilityRole="button" onPress={onPress} style={styles.row}>
        {content}
      </Pressable>
    );
  }

  return (
    <View testID={rowTestID} style={styles.row}>
      {content}
    </View>
  );
}
