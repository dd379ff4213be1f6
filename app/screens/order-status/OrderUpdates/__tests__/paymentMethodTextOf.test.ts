/*
 * Checks the payment-name lookup against the real translation tables: the English one for exact
 * texts and for values that must read as an empty string, and the Arabic one for completeness
 * against the English keys.
 */
import { ar } from '@/localization/translations/ar';
import { en } from '@/localization/translations/en';

import { paymentMethodTextOf } from '../paymentMethodTextOf';

describe('paymentMethodTextOf', () => {
  it.each([
    ['CASH', 'Cash'],
    ['CARDONDELIVERY', 'Card on Delivery'],
    ['wallet_and_credit_card', 'Wallet and credit card'],
    ['Apple_Pay', 'Apple Pay'],
    ['knet', 'KNET'],
    ['bitcoin', ''],
    // Names of the table object itself are no payment methods.
    ['constructor', ''],
    ['toString', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('reads %j as %j', (paidThrough, text) => {
    expect(paymentMethodTextOf(paidThrough, en.orderUpdates.paymentMethods)).toBe(text);
  });

  it('has a text for every method in Arabic too', () => {
    for (const method of Object.keys(en.orderUpdates.paymentMethods)) {
      // The key stands in both arrays so that a failure names the method without an Arabic text.
      expect([method, paymentMethodTextOf(method.toUpperCase(), ar.orderUpdates.paymentMethods)]).not.toEqual([method, '']);
    }
  });
});
