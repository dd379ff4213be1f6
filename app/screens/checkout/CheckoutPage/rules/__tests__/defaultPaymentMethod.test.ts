/*
 * Checks the order in which a starting payment method is picked from a store's list. The
 * preference order decides before the list order does; the position in the list matters only among
 * methods that the same step accepts. The last table covers lists from which no step picks
 * anything.
 */
import { PAYMENT_GATEWAYS } from '@/platform/paymentGateways';

import { defaultPaymentMethod } from '../defaultPaymentMethod';

/**
 * Passing null as the id mirrors the cash-like entries; the choice itself reads the name alone.
 */
const method = (name: string, id: string | null = '1') => ({ id, name });
const CASH = method('CASH', null);
const CARD_ON_DELIVERY = method('CARDONDELIVERY', null);
// The demo store's list and gateway (local backend).
const DEMO = [method('knet', '1'), method('credit_card', '2'), CASH, CARD_ON_DELIVERY];

describe('defaultPaymentMethod', () => {
  // KNET matches in upper or lower case, while the credit card must match exactly: 'Credit_Card'
  // is passed over and cash is chosen.
  it.each([
    ['the demo store in the browser: KNET', DEMO, PAYMENT_GATEWAYS.TAP, false, 'knet'],
    ['Apple Pay first where it is offered', [...DEMO, method('apple_pay', '4')], PAYMENT_GATEWAYS.TAP, true, 'apple_pay'],
    ['no Apple Pay where it is not offered', [method('apple_pay', '4'), CASH], 'OTHER', false, 'CASH'],
    ['KNET whatever its case', [CASH, method('KNET', '1')], null, true, 'KNET'],
    ['the credit card with another gateway', [CASH, method('credit_card', '2')], 'OTHER', false, 'credit_card'],
    ['no credit card with Tap: cash', [method('credit_card', '2'), CASH], PAYMENT_GATEWAYS.TAP, false, 'CASH'],
    ['the first of cash and card on delivery', [method('mada', '5'), CARD_ON_DELIVERY, CASH], null, false, 'CARDONDELIVERY'],
    ['the credit card only by its exact name', [method('Credit_Card', '2'), CASH], null, false, 'CASH'],
  ] as const)('%s', (_, methods, gatewayStaticId, isApplePayOffered, expected) => {
    expect(defaultPaymentMethod(methods, { gatewayStaticId, isApplePayOffered })?.name).toBe(expected);
  });

  // 'mada' and 'benefit' match no named step and are not cash-like either, so even the last step
  // skips them.
  it.each([
    ['no methods', undefined],
    ['only methods that never start an order', [method('mada', '5'), method('benefit', '6')]],
  ])('chooses nothing with %s', (_, methods) => {
    expect(defaultPaymentMethod(methods, { gatewayStaticId: null, isApplePayOffered: true })).toBeUndefined();
  });
});
