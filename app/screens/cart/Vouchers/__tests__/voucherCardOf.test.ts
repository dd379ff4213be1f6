/*
 * Checks the pure function that turns a voucher and its situation into a card's text and state.
 * Each row merges a few changes into one baseline situation, so the row shows just what matters to
 * it. Together the rows fix which text wins when several rules apply at once.
 */
import { translations } from '@/localization/LocalizationContext';
import type { Voucher } from '@/data/vouchers/types';

import { voucherCardOf, type VoucherCardSituation } from '../voucherCardOf';

/**
 * The app's own texts, so the expected strings in the table also pin the wording.
 */
const texts = translations.voucher_section;

const ENTIRE: Voucher = { code: 'WELCOME10', appliesTo: 'entire_order', discountType: 'percentage' };
const DELIVERY_ONLY: Voucher = { code: 'DELIVERY5', appliesTo: 'delivery', discountType: 'amount' };
const PICKUP_ONLY: Voucher = { code: 'PICKUP1', appliesTo: 'pickup', discountType: 'amount' };
/**
 * Applies to the entire order, so the mode rule stays silent and only the free delivery rule can
 * make it inapplicable.
 */
const FREE_DELIVERY: Voucher = { code: 'FREEDELIVERY', appliesTo: 'entire_order', discountType: 'free_delivery' };
/**
 * Meets both the mode rule and the free delivery rule in pickup; both lead to the same text.
 */
const FREE_DELIVERY_FOR_DELIVERY: Voucher = { ...FREE_DELIVERY, appliesTo: 'delivery' };

/**
 * Without a displayed interval no window rule applies, not even on a scheduled order.
 */
const NO_WINDOW = {};
/**
 * The spaced dash matters: the card replaces it with the word for "to", giving "11:00am to
 * 03:00pm".
 */
const INSIDE = { displayedInterval: '11:00am – 03:00pm', isNowWithinInterval: true };
const OUTSIDE = { displayedInterval: '11:00am – 03:00pm', isNowWithinInterval: false };

const ASAP_PICKUP: VoucherCardSituation = { isScheduled: false, orderMode: 'pickup', validity: NO_WINDOW };

describe('a carousel card', () => {
  // The order of precedence for the text is applied, closed window, scheduled with a window, then
  // order mode. For example, `DELIVERY_ONLY` in pickup with `OUTSIDE` breaks both the window and
  // the mode rule, and reads "Available from 11:00am to 03:00pm" rather than "Delivery Only".
  it.each<[string, Voucher, Partial<VoucherCardSituation>, boolean, string]>([
    ['a voucher for the whole order', ENTIRE, {}, false, 'Apply Voucher'],
    ['inside its window, as soon as possible', ENTIRE, { validity: INSIDE }, false, 'Apply Voucher'],
    ['outside its window', ENTIRE, { validity: OUTSIDE }, true, 'Available from 11:00am to 03:00pm'],
    ['inside its window, scheduled', ENTIRE, { validity: INSIDE, isScheduled: true }, true, 'Available for ASAP only'],
    ['outside its window, scheduled: the window text first', ENTIRE, { validity: OUTSIDE, isScheduled: true }, true, 'Available from 11:00am to 03:00pm'],
    ['without a window, scheduled', ENTIRE, { isScheduled: true }, false, 'Apply Voucher'],
    ['a pickup voucher in pickup (car pickup counts as pickup)', PICKUP_ONLY, {}, false, 'Apply Voucher'],
    ['a pickup voucher in delivery', PICKUP_ONLY, { orderMode: 'delivery' }, true, 'Pickup Only'],
    ['a delivery voucher in pickup', DELIVERY_ONLY, {}, true, 'Delivery Only'],
    ['a delivery voucher in delivery', DELIVERY_ONLY, { orderMode: 'delivery' }, false, 'Apply Voucher'],
    ['free delivery in pickup', FREE_DELIVERY, {}, true, 'Delivery Only'],
    ['free delivery in delivery', FREE_DELIVERY, { orderMode: 'delivery' }, false, 'Apply Voucher'],
    ['a delivery-only free delivery in pickup: the mode text', FREE_DELIVERY_FOR_DELIVERY, {}, true, 'Delivery Only'],
    ['a delivery voucher in pickup, outside its window: the window text first', DELIVERY_ONLY, { validity: OUTSIDE }, true, 'Available from 11:00am to 03:00pm'],
    ['the applied one', ENTIRE, { appliedCode: 'WELCOME10' }, false, 'Voucher Applied'],
    ['the applied one, grown inapplicable', DELIVERY_ONLY, { appliedCode: 'DELIVERY5', validity: OUTSIDE }, true, 'Voucher Applied'],
    ['another code applied', ENTIRE, { appliedCode: 'VIP2' }, false, 'Apply Voucher'],
  ])('%s: inapplicable %s, reads "%s"', (_case, voucher, situation, isInapplicable, buttonText) => {
    // The row's fields are spread after the baseline so that they replace it.
    const card = voucherCardOf(voucher, { ...ASAP_PICKUP, ...situation }, texts);
    expect({ isInapplicable: card.isInapplicable, buttonText: card.buttonText }).toEqual({ isInapplicable, buttonText });
  });

  // The second check covers a falsy applied code, which marks no card.
  it('marks only the card of the applied code as applied', () => {
    expect(voucherCardOf(ENTIRE, { ...ASAP_PICKUP, appliedCode: 'WELCOME10' }, texts).isApplied).toBe(true);
    expect(voucherCardOf(ENTIRE, { ...ASAP_PICKUP, appliedCode: '' }, texts).isApplied).toBe(false);
  });
});
