/*
 * Runs the order rules and the button rules together: each case names only what differs from a
 * delivery that may go, `buttonOf` turns that change into blocks through `orderBlocksOf`, and
 * `checkoutButtonOf` turns the blocks into a label, a press and the disabled and busy flags. The
 * first table pins the label, the second the press and the flags. Because the blocks are computed
 * rather than written by hand, a change to the order rules can fail these cases too.
 */
import { en } from '@/localization/translations/en';

import { checkoutButtonOf, type CheckoutButtonInputs } from '../checkoutButtonOf';
import { BLOCK_REASONS, orderBlocksOf, type OrderBlockInputs } from '../orderBlocks';

/**
 * Three decimals, so an amount of 8 reads "KWD 8.000", the text the minimum cases look for.
 */
const kwd = (amount: number) => `KWD ${amount.toFixed(3)}`;
const PROMPT = 'Select order time';

/** A covered delivery that may go, as ordered with a token. */
const ORDER: OrderBlockInputs = {
  cartItems: [{ id: 'line-1' }],
  subtotal: 5,
  voucherCode: null,
  voucherMinimum: null,
  orderMode: 'delivery',
  isAddressCovered: true,
  carId: null,
  orderMinimum: null,
  fulfillmentTimeType: 'ASAP',
  hasPaymentMethod: true,
};

/**
 * `blocks` is left out because `buttonOf` derives it; a case changes the order and cannot hand in
 * blocks that contradict it.
 */
type Change = Partial<OrderBlockInputs> & Partial<Omit<CheckoutButtonInputs, 'blocks'>>;

/**
 * The change is applied twice: over ORDER for the blocks, and over the button's own defaults. The
 * fields both rules read are set again from the merged order after the spread, so a case that
 * leaves them out gets ORDER's value.
 */
function buttonOf(change: Change = {}) {
  // An explicit undefined also overwrites here: `{ fulfillmentTimeType: undefined }` replaces
  // 'ASAP' and so yields the missing-time block.
  const order = { ...ORDER, ...change };
  return checkoutButtonOf({
    hasToken: true,
    texts: en.checkout,
    formatMoney: kwd,
    actionButtonText: '',
    isDelivery: order.orderMode === 'delivery',
    hasAddressId: true,
    isSubmitting: false,
    isCheckingZone: false,
    isCartLoading: false,
    isAddressLoading: false,
    ...change,
    fulfillmentTimeType: order.fulfillmentTimeType,
    isAddressCovered: order.isAddressCovered,
    blocks: orderBlocksOf(order),
  });
}

describe('checkout button labels', () => {
  // ORDER's subtotal is 5, so minimums of 8 and 6 are both unmet and the higher one gives the
  // label: 8 against 6 names the order minimum, 6 against 8 the voucher's. An equal pair would
  // name the order minimum, as the rule compares with >=.
  it.each<[string, Change, string]>([
    ['an order that may go', {}, 'Place Order'],
    ['the minimum when it is at least the voucher minimum', { orderMinimum: 8, voucherCode: 'V', voucherMinimum: 6 }, 'Minimum order amount KWD 8.000'],
    ['the voucher minimum when it is higher', { orderMinimum: 6, voucherCode: 'V', voucherMinimum: 8 }, 'Voucher requires min. KWD 8.000'],
    ['the minimum over the time prompt', { orderMinimum: 8, fulfillmentTimeType: undefined, actionButtonText: PROMPT }, 'Minimum order amount KWD 8.000'],
    ['no minimum text without a currency', { orderMinimum: 8, formatMoney: undefined, actionButtonText: PROMPT }, PROMPT],
    ['the time prompt for a missing time', { fulfillmentTimeType: undefined, actionButtonText: PROMPT }, PROMPT],
    ['"Place Order" for another block with a time set', { hasPaymentMethod: false }, 'Place Order'],
    ['"Sorry" with no time and no prompt', { fulfillmentTimeType: undefined }, 'Sorry, we are currently unavailable'],
    ['the chosen address outside delivery', { isAddressCovered: false }, en.checkout.weDontDeliverHere],
    ['"Start Ordering" for an empty cart', { cartItems: [] }, 'Start Ordering'],
    ['"Start Ordering" while there is no cart yet', { cartItems: undefined, isCartLoading: true }, 'Start Ordering'],
    ['the login for a guest, whatever the cart', { hasToken: false, cartItems: [], isSubmitting: true }, 'Checkout with forkway'],
  ])('%s', (_, change, label) => {
    expect(buttonOf(change).label).toBe(label);
  });
});

describe('checkout button states and presses', () => {
  // Each row lists only the fields it is about. A minimum with a prompt is the subtle one: the
  // label is the minimum text and not the prompt, so nothing is pressed, yet the prompt's presence
  // keeps the button enabled.
  it.each<[string, Change, Partial<ReturnType<typeof buttonOf>>]>([
    ['places an open order', {}, { press: 'placeOrder', isDisabled: false, hasDisabledLook: false, isBusy: false }],
    ['asks for the time when only the prompt explains the block', { fulfillmentTimeType: undefined, actionButtonText: PROMPT }, { press: 'openTimeSheet', isDisabled: false, hasDisabledLook: false }],
    ['stays enabled and inert on a minimum with a prompt', { orderMinimum: 8, actionButtonText: PROMPT }, { press: 'none', isDisabled: false, hasDisabledLook: false }],
    ['is disabled and looks it on a block without a prompt', { hasPaymentMethod: false }, { press: 'none', isDisabled: true, hasDisabledLook: true }],
    ['keeps the active look while submitting', { isSubmitting: true }, { isDisabled: true, hasDisabledLook: false, isBusy: true }],
    ['spins while the zone is checked, still pressable', { isCheckingZone: true }, { isBusy: true, isDisabled: false, press: 'placeOrder' }],
    ['spins while the cart refreshes', { isCartLoading: true }, { isBusy: true }],
    ['spins while the chosen address loads, not yet judged', { isAddressLoading: true, isAddressCovered: false }, { isBusy: true, label: 'Place Order', hasDisabledLook: true }],
    ['does not spin for an address outside delivery', { isAddressCovered: false }, { isBusy: false, isDisabled: true, hasDisabledLook: true, press: 'none' }],
    ['an uncovered address outranks the prompt', { isAddressCovered: false, fulfillmentTimeType: undefined, actionButtonText: PROMPT }, { press: 'none', isDisabled: true }],
    ['goes back to ordering without items', { cartItems: [] }, { press: 'startOrdering', isDisabled: false, hasDisabledLook: false, isBusy: false }],
    ['opens the login for a guest', { hasToken: false }, { press: 'login', isDisabled: false, hasDisabledLook: false, isBusy: false }],
  ])('%s', (_, change, expected) => {
    // A partial match, so fields a row leaves out are not checked.
    expect(buttonOf(change)).toMatchObject(expected);
  });

  // With no address id the outside-delivery branch is skipped, although the uncovered address
  // still blocks the order. The label then falls through to the prompt, and since the label equals
  // the prompt the press opens the time sheet, even with the time type set to 'ASAP'.
  it('without a chosen address keeps the rules of a blocked order', () => {
    const button = buttonOf({ hasAddressId: false, isAddressCovered: false, actionButtonText: PROMPT });
    expect(orderBlocksOf({ ...ORDER, isAddressCovered: false }).reasons).toEqual([BLOCK_REASONS.ADDRESS_NOT_COVERED]);
    expect(button).toMatchObject({ label: PROMPT, press: 'openTimeSheet', isBusy: false });
  });
});
