/*
 * Checks which methods splitPaymentMethods lists and in what order, as a pure function without
 * rendering. Each row passes a list and the Apple Pay flag, and the result is compared as one run
 * of names, online before offline. The flag stands in for the platform, so both cases run in one
 * environment.
 */
import type { PaymentMethodRecord } from '@/data/paymentDetails/types';

import { splitPaymentMethods } from '../splitPaymentMethods';

/**
 * A null id makes a method offline; the charging flag is off unless a row sets it.
 */
const method = (name: string, id: string | null, handleChargeFromFrontend = false): PaymentMethodRecord => ({
  id,
  name,
  handleChargeFromFrontend,
});

// The store's order: cash first, then the online methods.
const SEVEN = [
  method('CASH', null),
  method('knet', '1'),
  method('credit_card', '2'),
  method('apple_pay', '3'),
  method('mada', '4'),
  method('meeza', '5'),
  method('benefit', '6'),
];

/**
 * Joins the lists in the order the payment row draws them.
 */
const namesOf = (methods: readonly PaymentMethodRecord[] | null, isApplePayOffered: boolean) => {
  const { online, offline } = splitPaymentMethods(methods, isApplePayOffered);
  return [...online, ...offline].map((entry) => entry.name);
};

describe('the order of the payment methods', () => {
  // For the first row, the opening pass keeps mada and benefit, then knet and credit_card are
  // appended, mada is dropped and CASH follows as offline. A credit_card without an id appears
  // twice, once placed by name and once as offline.
  it.each([
    ['seven methods, Android and the browser', SEVEN, false, ['benefit', 'knet', 'credit_card', 'CASH']],
    ['seven methods, iOS', SEVEN, true, ['apple_pay', 'benefit', 'knet', 'credit_card', 'CASH']],
    ['"KNET" in capitals, listed once, after the store’s others', [method('KNET', '1'), method('benefit', '2')], false, ['benefit', 'KNET']],
    ['only the first knet', [method('knet', '1'), method('KNET', '2')], false, ['knet']],
    [
      'a method charged by the app is left out, knet and credit card are not',
      [method('benefit', '1', true), method('knet', '2', true), method('credit_card', '3', true), method('mada', '4')],
      false,
      ['knet', 'credit_card'],
    ],
    ['knet and credit card even without an id (and offline too)', [method('credit_card', null), method('CARDONDELIVERY', null)], false, ['credit_card', 'credit_card', 'CARDONDELIVERY']],
    ['Apple Pay on iOS even when charged by the app', [method('apple_pay', '1', true), method('knet', '2')], true, ['apple_pay', 'knet']],
    ['Apple Pay nowhere else', [method('apple_pay', '1'), method('knet', '2')], false, ['knet']],
    ['no methods', null, true, []],
  ])('%s', (_, methods, isApplePayOffered, expected) => {
    expect(namesOf(methods, isApplePayOffered)).toEqual(expected);
  });
});
