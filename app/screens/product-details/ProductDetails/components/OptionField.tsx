/**
 * One radio or checkbox choice with its title, its tags and its price (struck
 * through above the discounted price when there is one).
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import ChoicePressable from '@/components/ChoicePressable/ChoicePressable';
import { MaterialCommunityIcons } from '@/components/PublicIcons/MaterialCommunityIcons';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { localizeCurrency } from '@/utils/localizeCurrency';
import type { LocalizableCurrency } from '@/utils/localizeNumber';

import { OPTION_GLYPH_COLORS, OPTION_GLYPH_SIZE, optionFieldStyles } from './optionFieldStyles';

/**
 * Draws one choice row for radio and checkbox lists alike and holds no selection of its own. A
 * radio compares its id with the single selected id and reports that id; a checkbox looks for its
 * option's uuid among the checked ones and reports a whole new list. The checked state then picks
 * the glyph, and the two prices decide between a struck pair, a single price or none. The parent
 * must pass the reported value back for the mark to change.
 */
export type OptionFieldType = 'radioButton' | 'checkBox';

type CommonProps = {
  id: string;
  fieldTitle?: string | null;
  additionalInfo?: ReactNode;
  price?: number | null;
  discountedPrice?: number | null;
  isDisabled?: boolean;
  currency?: LocalizableCurrency | null;
  testID?: string;
};

type RadioProps = CommonProps & {
  type?: 'radioButton';
  /** The checked id. */
  selectedId?: string;
  onChange: (id: string) => void;
};

/**
 * type is required here but optional in RadioProps, so a row without one is a radio, and a test of
 * props.type tells TypeScript which onChange applies.
 */
type CheckboxProps = CommonProps & {
  type: 'checkBox';
  /** The checked option uuids. */
  value?: readonly string[];
  option: { uuid: string };
  onChange: (checked: string[]) => void;
};

type Props = RadioProps | CheckboxProps;

const GLYPHS = {
  radioButton: { checked: 'radiobox-marked', unchecked: 'radiobox-blank' },
  checkBox: { checked: 'checkbox-marked', unchecked: 'checkbox-blank-outline' },
} as const;

export default function OptionField(props: Props) {
  const { id, fieldTitle, additionalInfo, price, discountedPrice, isDisabled = false, currency, testID } = props;
  // The default serves the glyph and role lookups. The branches below test props.type instead,
  // because checking this copy would not narrow props.
  const type = props.type ?? 'radioButton';
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => optionFieldStyles(theme, isDisabled), [theme, isDisabled]);

  const checked = props.type === 'checkBox' ? (props.value ?? []) : [];
  const isChecked = props.type === 'checkBox' ? checked.includes(props.option.uuid) : props.selectedId === id;
  // Disabled outranks checked: a chosen row that is disabled keeps its checked glyph but takes the
  // disabled colour.
  const glyphColor = isDisabled
    ? OPTION_GLYPH_COLORS.disabled
    : isChecked
      ? theme.colors.accent.primary
      : OPTION_GLYPH_COLORS.unchecked;
  const money = (amount: number | null | undefined) => localizeCurrency(appLanguage, { amount, currency });

  const press = () => {
    if (isDisabled) return;
    if (props.type === 'checkBox') {
      const uuid = props.option.uuid;
      // Builds a new array and leaves the parent's value untouched: from a and b, pressing b
      // reports a alone, and pressing c reports a, b and c.
      props.onChange(isChecked ? checked.filter((entry) => entry !== uuid) : [...checked, uuid]);
    } else {
      props.onChange(id);
    }
  };

  // Tests for null and undefined rather than truthiness, so a discounted price of 0 still counts:
  // price 20 is struck through above 0. A plain price of 0 with no discount shows no price at all.
  const hasDiscount = discountedPrice !== null && discountedPrice !== undefined;

  return (
    <ChoicePressable
      testID={testID ?? `option-${id}`}
      role={type === 'checkBox' ? 'checkbox' : 'radio'}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.start}>
        <MaterialCommunityIcons
          name={isChecked ? GLYPHS[type].checked : GLYPHS[type].unchecked}
          size={OPTION_GLYPH_SIZE}
          color={glyphColor}
          style={styles.glyph}
        />
        <View style={styles.titleBlock}>
          <Text style={styles.title}>{fieldTitle}</Text>
          {additionalInfo ? <View style={styles.tags}>{additionalInfo}</View> : null}
        </View>
      </View>
      {hasDiscount ? (
        <View style={styles.prices}>
          <Text style={styles.struckPrice}>{money(price)}</Text>
          <Text style={styles.price}>{money(discountedPrice)}</Text>
        </View>
      ) : price ? (
        <View style={styles.prices}>
          <Text style={styles.price}>{money(price)}</Text>
        </View>
      ) : null}
    </ChoicePressable>
  );
}
