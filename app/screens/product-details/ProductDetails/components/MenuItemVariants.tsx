/** The variant list: one radio per variant, a sold-out variant greyed and not choosable. */
import { useContext, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { Variant } from '@/data/catalog';
import type { StockThresholdSettings } from '@/data/stockThreshold';
import { useCachedCountryDetails } from '@/state/persistedValues';
import { ThemeContext } from '@/theme/ThemeContext';

import { isVariantSoldOut } from '../../shared/rules/variantRules';
import { menuItemVariantsStyles } from './menuItemVariantsStyles';
import OptionField from './OptionField';
import VariantTags from './VariantTags';

/**
 * Maps each variant to an OptionField without a type, which makes it a radio, and keeps no
 * selection itself. A press sends the variant's id to the parent, and the mark moves once
 * selectedVariantId comes back with that id. The tags go in as a ready-made node, so OptionField
 * needs no knowledge of preparation time or stock thresholds.
 */
type Props = {
  variants: readonly Variant[];
  title?: string | null;
  productPrepTime?: number | null;
  onVariantSelection: (id: string) => void;
  selectedVariantId?: string;
  isArabic: boolean;
  stockThresholdSettings?: StockThresholdSettings | null;
};

/**
 * The discounted price is passed on only while discountEnabled is set. For price 30 and
 * discountedPrice 24, a disabled discount reaches OptionField as undefined and the row shows 30
 * alone; an enabled one shows 30 struck through above 24.
 */
export default function MenuItemVariants({
  variants,
  title,
  productPrepTime,
  onVariantSelection,
  selectedVariantId,
  isArabic,
  stockThresholdSettings,
}: Props) {
  const { theme } = useContext(ThemeContext);
  const [countryDetails] = useCachedCountryDetails();
  const styles = useMemo(() => menuItemVariantsStyles(theme), [theme]);

  return (
    <View testID="variants" style={styles.container}>
      {title ? (
        <Text testID="variants-title" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {variants.map((variant) => (
        <OptionField
          key={variant.id}
          testID={`variant-${variant.id}`}
          id={variant.id}
          selectedId={selectedVariantId}
          onChange={onVariantSelection}
          fieldTitle={isArabic ? variant.titleAr : variant.titleEn}
          price={variant.price}
          discountedPrice={variant.discountEnabled ? variant.discountedPrice : undefined}
          isDisabled={isVariantSoldOut(variant)}
          currency={countryDetails?.currency}
          additionalInfo={
            <VariantTags variant={variant} productPrepTime={productPrepTime} stockThresholdSettings={stockThresholdSettings} />
          }
        />
      ))}
    </View>
  );
}
