/**
 * The plain button of forms and screens: a pressable area styled by the
 * caller, with an optional icon, a title and a loading state. The title and
 * the spinner are light or dark by the darkness of the container's background.
 *
 * Presses are ignored while disabled and while loading, so a form, a code
 * request or a deletion in flight is not sent a second time.
 */
import { colord } from 'colord';
import { memo, useContext, useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type ColorValue,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import SlopArea from '@/components/TouchSlop/SlopArea';
import { ThemeContext } from '@/theme/ThemeContext';
import { bestContrastOn } from '@/theme/contrast';

import { actionButtonStyles } from './actionButtonStyles';

type Props = {
  onPress?: () => void;
  /** The label; a button without one shows only its icon. */
  title?: string;
  disabled?: boolean;
  /** Shown before the title. */
  icon?: ReactElement | null;
  /** Style of the pressable area; its `backgroundColor` picks the text colour. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the title's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the title and ignores presses. */
  loading?: boolean;
  textSize?: number;
  /** What a screen reader calls the button; needed when it shows only its icon. */
  accessibilityLabel?: string;
  /** Widens the press area beyond the drawn one (`touchSlopFor`). */
  hitSlop?: Insets;
  testID?: string;
};

/**
 * The background colour of a single style object. A list of styles, like a
 * missing one, gives none.
 */
function containerBackground(containerStyle: StyleProp<ViewStyle>): ColorValue | undefined {
  if (!containerStyle || Array.isArray(containerStyle) || typeof containerStyle !== 'object') {
    return undefined;
  }
  return (containerStyle as ViewStyle).backgroundColor;
}

function ActionButton({
  onPress,
  title,
  disabled = false,
  icon,
  containerStyle,
  textStyle,
  loading = false,
  textSize,
  accessibilityLabel,
  hitSlop,
  testID,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const background = containerBackground(containerStyle);
  const { lightText, darkText } = theme.colors;
  // On an opaque background the text that reads best on it; a translucent or
  // unread one keeps light text, as what shows through is not known here.
  const isOpaque = typeof background === 'string' && colord(background).alpha() === 1;
  const textColor = isOpaque ? bestContrastOn(background, [lightText, darkText]) : lightText;
  const styles = useMemo(() => actionButtonStyles(textColor), [textColor]);

  const isInactive = disabled || loading;
  const handlePress = () => {
    if (isInactive) return;
    onPress?.();
  };

  const sizeStyle = textSize === undefined ? undefined : { fontSize: textSize };

  return (
    <Pressable
      testID={testID ?? 'action-button'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={isInactive}
      aria-busy={loading}
      disabled={isInactive}
      onPress={handlePress}
      hitSlop={hitSlop}
      style={containerStyle}
    >
      {hitSlop ? <SlopArea slop={hitSlop} /> : null}
      {loading ? (
        <ActivityIndicator
          testID="action-button-spinner"
          size="small"
          style={styles.spinner}
          color={textColor}
        />
      ) : null}
      {icon ?? null}
      {title && !loading ? <Text style={[textStyle ?? styles.title, sizeStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

export default memo(ActionButton);
