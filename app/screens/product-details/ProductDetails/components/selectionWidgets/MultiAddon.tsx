/** One option counted in units: a counter from 0, the option's title and its price. */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import Counter from '@/components/Counter/Counter';
import type { CartItemOptions } from '@/data/cart';
import type { GroupOption } from '@/data/catalog';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { ThemeContext } from '@/theme/ThemeContext';
import { localizeCurrency } from '@/utils/localizeCurrency';
import type { LocalizableCurrency } from '@/utils/localizeNumber';

import { multiAddonStyles } from './multiAddonStyles';

/**
 * The count comes from outside and changes go back out as whole entries, so the selection list
 * stays the single record of units.
 */
type Props = {
  /** The group's uuid. */
  existedOptionId: string;
  /**
   * Supplies the option's uuid, both titles and the price; the uuid also names the test ids.
   */
  option: GroupOption;
  /** The option's units in the selection list. */
  count: number;
  /**
   * Blocks further units while the count itself is still shown; the lower bound is minCount, 0.
   */
  disableIncrement: boolean;
  /**
   * Receives the new total, not the difference: going from 2 to 3 units sends optionQuantity 3,
   * and going down to none sends 0.
   */
  addMultiAddOnOption: (entry: CartItemOptions) => void;
  currency?: LocalizableCurrency | null;
};

export default function MultiAddon({ existedOptionId, option, count, disableIncrement, addMultiAddOnOption, currency }: Props) {
  const { theme } = useContext(ThemeContext);
  const { appLanguage } = useContext(LocalizationContext);
  const styles = useMemo(() => multiAddonStyles(theme), [theme]);
  // Arabic takes titleAr and any other language titleEn, with no fallback between them.
  const title = appLanguage === 'ar' ? option.titleAr : option.titleEn;

  // A price of 0, null or undefined shows no price text, so free options carry just their title.
  return (
    <View testID={`addon-${option.uuid}`} style={styles.row}>
      <Counter
        testID={`addon-counter-${option.uuid}`}
        count={count}
        minCount={0}
        marginTop={0}
        disableIncrement={disableIncrement}
        containerStyle={styles.counter}
        onChange={(next) => addMultiAddOnOption({ optionId: option.uuid, optionGroupId: existedOptionId, optionQuantity: next })}
      />
      <Text style={styles.title}>{title}</Text>
      {option.price ? <Text style={styles.price}>{localizeCurrency(appLanguage, { amount: option.price, currency })}</Text> : null}
    </View>
  );
}
