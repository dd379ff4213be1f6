/**
 * The quantity stepper: minus, the count, plus. The caller owns the count and
 * gets the next one through `onChange`; the counter changes nothing itself.
 * A button acts when the finger lifts off it, however quick the tap or click.
 */
import { useContext, useMemo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import ReleasePressable from '@/components/ReleasePressable/ReleasePressable';
import SlopArea from '@/components/TouchSlop/SlopArea';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { localizeNumber } from '@/utils/localizeNumber';

import { COUNTER_BUTTON_SLOP, COUNTER_GLYPH_SIZE, counterStyles } from './counterStyles';

type Props = {
  count: number;
  onChange: (count: number) => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  /** The minus button is disabled at or below this count. */
  minCount?: number;
  /** Upper bound of the count; 0, false or none means no bound. */
  maxCount?: number | false | null;
  disabled?: boolean;
  disableIncrement?: boolean;
  marginTop?: number;
  /** Merged over the counter's own container style (its entries win). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_MIN_COUNT = 1;

type CounterButtonProps = {
  testID: string;
  glyph: 'Minus' | 'Plus';
  /** What a screen reader calls the button: it shows only its glyph. */
  label: string;
  isDisabled: boolean;
  color: string;
  onRelease: () => void;
  style: StyleProp<ViewStyle>;
};

function CounterButton({ testID, glyph, label, isDisabled, color, onRelease, style }: CounterButtonProps) {
  return (
    <ReleasePressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onRelease={onRelease}
      hitSlop={COUNTER_BUTTON_SLOP}
      style={style}
    >
      <SlopArea slop={COUNTER_BUTTON_SLOP} />
      <CustomIcon testID={`${testID}-glyph`} name={glyph} size={COUNTER_GLYPH_SIZE} color={color} />
    </ReleasePressable>
  );
}

export default function Counter({
  count,
  onChange,
  onIncrement,
  onDecrement,
  minCount = DEFAULT_MIN_COUNT,
  maxCount,
  disabled = false,
  disableIncrement = false,
  marginTop,
  containerStyle,
  testID,
}: Props) {
  const { theme, colorScheme } = useContext(ThemeContext);
  const { appLanguage, translations } = useContext(LocalizationContext);
  const accentPrimary = theme.colors.accent.primary;

  // The palette changes only with the scheme or the accent, so those keys stand
  // for the theme. The top margin is a key too: a changed margin must show.
  const styles = useMemo(
    () => counterStyles(theme, disabled, marginTop),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [colorScheme, disabled, accentPrimary, marginTop],
  );

  const isIncrementDisabled = disabled || disableIncrement || (!!maxCount && count >= maxCount);
  const isDecrementDisabled = disabled || count === 0 || count <= minCount;

  const glyphColor = (isButtonDisabled: boolean) =>
    isButtonDisabled ? theme.colors.positive.quaternary : theme.colors.positive.primary;

  const decrement = () => {
    if (isDecrementDisabled) return;
    onDecrement?.();
    onChange(count - 1);
  };

  const increment = () => {
    if (isIncrementDisabled) return;
    onIncrement?.();
    onChange(count + 1);
  };

  return (
    <View testID={testID ?? 'counter'} style={[styles.container, containerStyle]}>
      <CounterButton
        testID="decrement"
        glyph="Minus"
        label={translations.accessibility.decreaseQuantity}
        isDisabled={isDecrementDisabled}
        color={glyphColor(isDecrementDisabled)}
        onRelease={decrement}
        style={styles.button}
      />
      <Text testID="counter-count" style={styles.count}>
        {localizeNumber(appLanguage, count)}
      </Text>
      <CounterButton
        testID="increment"
        glyph="Plus"
        label={translations.accessibility.increaseQuantity}
        isDisabled={isIncrementDisabled}
        color={glyphColor(isIncrementDisabled)}
        onRelease={increment}
        style={styles.button}
      />
    </View>
  );
}
