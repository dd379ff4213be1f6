/**
 * What the checkout's button says and does: the login for a guest, "Start
 * Ordering" without items, else the first label that explains a block (the
 * address outside delivery, a minimum, the time prompt) or invites the order.
 */
import { formatString } from '@/localization/formatString';
import type { Translations } from '@/localization/translations/types';

import { BLOCK_REASONS, type OrderBlocks } from './orderBlocks';

export const BUTTON_PRESSES = {
  LOGIN: 'login',
  START_ORDERING: 'startOrdering',
  OPEN_TIME_SHEET: 'openTimeSheet',
  PLACE_ORDER: 'placeOrder',
  NONE: 'none',
} as const;
export type ButtonPress = (typeof BUTTON_PRESSES)[keyof typeof BUTTON_PRESSES];

export type CheckoutButtonTexts = Pick<
  Translations['checkout'],
  | 'checkoutWithForkway'
  | 'startOrdering'
  | 'minimumOrderAmount'
  | 'minimumVoucherOrderAmount'
  | 'placeOrder'
  | 'sorryUnavailableNow'
  | 'weDontDeliverHere'
>;

export type CheckoutButtonInputs = Readonly<{
  hasToken: boolean;
  blocks: OrderBlocks;
  texts: CheckoutButtonTexts;
  /** Formats an amount in the store's currency; none while the currency is unknown. */
  formatMoney: ((amount: number) => string) | undefined;
  /** The order-time record's prompt ("Select order time"), empty once a time type is set. */
  actionButtonText: string | null | undefined;
  fulfillmentTimeType: string | null | undefined;
  isDelivery: boolean;
  hasAddressId: boolean;
  isAddressCovered: boolean;
  isSubmitting: boolean;
  isCheckingZone: boolean;
  isCartLoading: boolean;
  isAddressLoading: boolean;
}>;

export type CheckoutButton = Readonly<{
  label: string;
  isDisabled: boolean;
  hasDisabledLook: boolean;
  /** A spinner shows in place of the label. */
  isBusy: boolean;
  press: ButtonPress;
}>;

const plain = (label: string, press: ButtonPress): CheckoutButton => ({
  label,
  isDisabled: false,
  hasDisabledLook: false,
  isBusy: false,
  press,
});

function orderLabel({ blocks, texts, formatMoney, actionButtonText, fulfillmentTimeType }: CheckoutButtonInputs) {
  const { orderMinimum, voucherMinimum } = blocks;
  if (formatMoney && blocks.isOrderMinimumUnmet && orderMinimum >= voucherMinimum) {
    return formatString(texts.minimumOrderAmount, formatMoney(orderMinimum));
  }
  if (formatMoney && blocks.isVoucherMinimumUnmet && voucherMinimum !== 0) {
    return formatString(texts.minimumVoucherOrderAmount, formatMoney(voucherMinimum));
  }
  if (blocks.isBlocked && actionButtonText) return actionButtonText;
  return fulfillmentTimeType ? texts.placeOrder : texts.sorryUnavailableNow;
}

export function checkoutButtonOf(inputs: CheckoutButtonInputs): CheckoutButton {
  const { blocks, texts, actionButtonText } = inputs;
  if (!inputs.hasToken) return plain(texts.checkoutWithForkway, BUTTON_PRESSES.LOGIN);
  if (blocks.reasons.includes(BLOCK_REASONS.NO_ITEMS)) return plain(texts.startOrdering, BUTTON_PRESSES.START_ORDERING);

  const isBusy = inputs.isSubmitting || inputs.isCartLoading || inputs.isAddressLoading || inputs.isCheckingZone;
  // A chosen address that has loaded and lies outside delivery says so, rather than spinning.
  const isOutsideDelivery = inputs.isDelivery && inputs.hasAddressId && !inputs.isAddressLoading && !inputs.isAddressCovered;
  if (isOutsideDelivery) {
    return { label: texts.weDontDeliverHere, isDisabled: true, hasDisabledLook: true, isBusy, press: BUTTON_PRESSES.NONE };
  }

  const label = orderLabel(inputs);
  const isPrompting = blocks.isBlocked && Boolean(actionButtonText) && label === actionButtonText;
  const isDeadEnd = blocks.isBlocked && !actionButtonText;
  const press = isPrompting
    ? BUTTON_PRESSES.OPEN_TIME_SHEET
    : blocks.isBlocked
      ? BUTTON_PRESSES.NONE
      : BUTTON_PRESSES.PLACE_ORDER;
  return { label, isDisabled: inputs.isSubmitting || isDeadEnd, hasDisabledLook: isDeadEnd, isBusy, press };
}
