/** The bar fixed at the bottom: the quantity counter (with a branch) and the action button. */
import { useContext } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import Counter from '@/components/Counter/Counter';
import { LocalizationContext } from '@/localization/LocalizationContext';
import { localizeCurrency } from '@/utils/localizeCurrency';

import type { ProductDetailsStyles } from '../productDetailsStyles';
import type { ProductDetailsModel } from '../useProductDetails';

/**
 * Joins the product model to the controls under the screen. The model supplies the branch flag,
 * the quantity with its limit, the busy and disabled flags and the total; the counter writes a new
 * quantity back through the selection, and a press hands over to the model's action handler. With
 * no branch the counter is left out and the button offers to start ordering. While a submit runs,
 * a spinner takes the place of both label and total.
 */
type Props = {
  model: ProductDetailsModel;
  styles: ProductDetailsStyles;
  cartItemId?: string;
};

export default function BottomBar({ model, styles, cartItemId }: Props) {
  const { translations, appLanguage } = useContext(LocalizationContext);
  const t = translations.productDetails;
  const { hasBranch, isButtonDisabled, isSubmitting, selection, counter } = model;
  // The branch is tested first, so without one a cartItemId has no effect on the wording.
  const label = !hasBranch ? t.startOrdering : cartItemId ? t.updateItem : t.addToCart;
  const isPriceShown = hasBranch && !isButtonDisabled;
  // An undefined maxCount means no limit. A maxCount of 0 reaches Counter as undefined, so this
  // flag alone carries the stop there: quantity 1 >= 0 is true. With maxCount 5, quantity 4 still
  // allows a step and 5 does not.
  const isIncrementStopped = counter.maxCount !== undefined && selection.quantity >= counter.maxCount;

  return (
    <View testID="product-bottom-bar" style={styles.bottomBar}>
      {hasBranch ? (
        <Counter
          testID="product-quantity"
          count={selection.quantity}
          minCount={1}
          maxCount={counter.maxCount && counter.maxCount > 0 ? counter.maxCount : undefined}
          disableIncrement={isIncrementStopped}
          disabled={counter.isDisabled}
          marginTop={0}
          containerStyle={styles.counter}
          onChange={selection.setQuantity}
        />
      ) : null}
      <Pressable
        testID="product-action-button"
        accessibilityRole="button"
        aria-disabled={isButtonDisabled}
        aria-busy={isSubmitting}
        disabled={isButtonDisabled}
        onPress={() => void model.onActionButtonClick()}
        style={[styles.button, isButtonDisabled ? styles.buttonDisabled : null]}
      >
        {isSubmitting ? (
          <ActivityIndicator testID="product-action-spinner" color="#FFFFFF" />
        ) : (
          <>
            <Text style={styles.buttonLabel}>{label}</Text>
            {isPriceShown ? (
              <Text testID="product-total" style={styles.buttonLabel}>
                {localizeCurrency(appLanguage, { amount: model.totalPrice, currency: model.currency })}
              </Text>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}
