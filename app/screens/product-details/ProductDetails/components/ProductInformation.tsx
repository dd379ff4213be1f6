/**
 * Everything under the pictures: discount, title with "Sold Out", description,
 * preparation time, the variant list, the option groups and the notes field.
 */
import { Fragment, useContext } from 'react';
import { Text, TextInput, View } from 'react-native';

import Separator from '@/components/Separator/Separator';
import Tag from '@/components/Tag/Tag';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { readableOnTint } from '@/theme/readableOnTint';
import { ThemeContext } from '@/theme/ThemeContext';

import { discountTagText, notesPlaceholderOf, productPrepTimeText } from '../../shared/rules/productTags';
import type { ProductDetailsStyles } from '../productDetailsStyles';
import type { ProductDetailsModel } from '../useProductDetails';
import MenuItemOptions from './MenuItemOptions';
import MenuItemVariants from './MenuItemVariants';

type Props = {
  /**
   * Source of all product data shown here; edits go back through its callbacks and those of its
   * selection, as this component holds no state of its own.
   */
  model: ProductDetailsModel;
  /**
   * Built by the caller, since the sheet also depends on insets and submit state that this
   * component does not know.
   */
  styles: ProductDetailsStyles;
};

/**
 * Lays the sections out in one column inside a single measured View. Each optional section tests
 * its own text or list and renders nothing when that is empty, so a product with just a title
 * shows just the title. The sold-out tag and the notes field also wait for a selected variant,
 * because both concern a concrete choice.
 */
export default function ProductInformation({ model, styles }: Props) {
  const { theme } = useContext(ThemeContext);
  const { translations, appLanguage } = useContext(LocalizationContext);
  const t = translations.productDetails;
  const { product, layout, selection, isArabic } = model;
  // Must stay below the two context hooks, which have to run in the same order on every render.
  // Until there is a product nothing is mounted, so no section position is reported either.
  if (!product) return null;
  const { colors } = theme;
  // Title and description are picked by language with no fallback to the other one: in Arabic a
  // product with only titleEn shows no title.
  const title = isArabic ? product.titleAr : product.titleEn;
  const description = isArabic ? product.descriptionAr : product.descriptionEn;
  const discount = discountTagText(product.highestDiscountedPercentage, t, appLanguage);
  // The layout may not be there yet, in which case the store's default time is passed as
  // undefined; the unavailability reason goes in too, because it bears on whether a time is shown.
  const prepTime = productPrepTimeText(product, layout?.defaultProductPrepTime, model.reason, t);
  // A missing list counts as empty. The chooser appears from two variants up, so a product with a
  // single variant shows no list.
  const variants = product.variants ?? [];
  // Becomes part of each option group's key. Going from variant "a" to "b" turns the key "a-g1"
  // into "b-g1", so React mounts the group afresh instead of carrying its local state over to the
  // other variant; "none" stands in while no variant is selected.
  const variantKey = selection.selectedVariant?.id ?? 'none';

  // The section reports its top so a refused press can scroll to a group: useActionButton adds the
  // group's own position to it and subtracts 80, so a section at 390 with a group at 200 scrolls
  // to 510. The groups are wrapped in Fragments, which add no view, so their positions stay
  // relative to this View; a wrapping View would break that sum.
  return (
    <View
      testID="product-information"
      style={styles.information}
      onLayout={(event) => model.onInfoSectionLayout(event.nativeEvent.layout.y)}
    >
      {discount ? (
        <Tag
          testID="product-discount"
          variant="discount"
          text={discount}
          color={colors.readable.successText}
          containerStyle={{ backgroundColor: colors.success.opacity10 }}
        />
      ) : null}
      <View style={styles.titleRow}>
        {title ? (
          <Text testID="product-title" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {selection.selectedVariant && model.isSoldOut ? (
          <Tag
            testID="product-sold-out"
            text={t.currentlyUnavailable.stock}
            color={readableOnTint(colors.readable.dangerText, colors.danger.opacity30, colors.negative.primary)}
            containerStyle={{ backgroundColor: colors.danger.opacity30 }}
          />
        ) : null}
      </View>
      {description ? (
        <Text testID="product-description" style={styles.description}>
          {description}
        </Text>
      ) : null}
      {prepTime ? (
        <View style={styles.tagRow}>
          <Tag
            testID="product-prep-time"
            text={prepTime}
            color={colors.positive.secondary}
            containerStyle={{ backgroundColor: colors.positive.background }}
          />
        </View>
      ) : null}
      {variants.length > 1 ? (
        <>
          <Separator />
          <MenuItemVariants
            variants={variants}
            title={isArabic ? product.variantsTitleAr : product.variantsTitleEn}
            productPrepTime={layout?.defaultProductPrepTime}
            onVariantSelection={selection.onVariantSelection}
            selectedVariantId={selection.selectedVariant?.id}
            isArabic={isArabic}
            stockThresholdSettings={model.stockThresholdSettings}
          />
        </>
      ) : null}
      {selection.displayedGroups.map((group) => (
        <Fragment key={`${variantKey}-${group.uuid}`}>
          <Separator />
          <MenuItemOptions
            validate={model.validate}
            existedOption={group}
            allOptions={selection.allOptions}
            setAllOptions={selection.setAllOptions}
            onPositionChange={model.recordGroupPosition}
          />
        </Fragment>
      ))}
      {selection.selectedVariant && product.specialNotesEnabled ? (
        <>
          <Separator />
          <TextInput
            testID="product-notes"
            style={[styles.notes, { textAlign: isArabic ? 'right' : 'left' }]}
            value={selection.notes}
            onChangeText={model.onNotesChange}
            placeholder={notesPlaceholderOf(product, isArabic, t)}
            placeholderTextColor={colors.positive.tertiary}
          />
          {model.notesError ? (
            <Text testID="product-notes-error" style={styles.notesError}>
              {model.notesError}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}
