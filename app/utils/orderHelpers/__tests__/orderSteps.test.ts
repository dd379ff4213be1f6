/**
 * The stepper bar, the status line and the payment line of an order, by its
 * fulfillment status, its kind and its payment status.
 */
import { buildTestTheme } from '@/components/testing/renderWithUi';
import { en } from '@/localization/translations/en';

import { getCurrentStep } from '../getCurrentStep';
import { getCurrentStepMessageKey } from '../getCurrentStepMessageKey';
import { getPaymentStatusMessageKey } from '../getPaymentStatusMessageKey';
import { getStepperColor } from '../getStepperColor';
import { isIncompletePaymentStatus } from '../isIncompletePaymentStatus';

/**
 * The helpers return keys, and the tests look them up in the English texts, so a row states what
 * the customer reads. A key without a translation would give undefined and fail.
 */
const { statusMessages, paymentStatusMessage } = en.orderUpdates;

// status, delivery step, pickup step, delivery text, pickup text
const BY_STATUS: [string | undefined, number, number, string, string][] = [
  ['submitted', 0, 0, 'Confirming your order', 'Confirming your order'],
  ['pushed', 1, 1, 'Preparing your order', 'Preparing your order'],
  ['accepted', 1, 1, 'Preparing your order', 'Preparing your order'],
  ['ready', 1, 2, 'Preparing your order', 'Order is ready for pickup'],
  ['dispatched', 2, 2, 'Order is out for delivery', 'Order is out for delivery'],
  ['delivered', 3, 3, 'Delivered', 'Delivered'],
  ['fulfilled', 3, 3, 'Delivered', 'Order has been Picked up'],
  ['canceled', 3, 3, 'Sorry your order was cancelled', 'Sorry your order was cancelled'],
  ['push_failed', 0, 0, 'Confirming your order', 'Confirming your order'],
  [undefined, 0, 0, 'Confirming your order', 'Confirming your order'],
];

describe('order steps by fulfillment status', () => {
  // Each row is spread over the parameters by position. This test takes the first three values and
  // leaves the texts to the next one.
  it.each(BY_STATUS)('%s: delivery at bar %i, pickup at bar %i', (status, deliveryStep, pickupStep) => {
    expect(getCurrentStep(true, status)).toBe(deliveryStep);
    // "ready" is the one status whose bar depends on the kind of order: 1 for a delivery, 2 for a
    // pickup.
    expect(getCurrentStep(false, status)).toBe(pickupStep);
  });

  // The two step numbers are named only to reach the texts behind them in the row.
  it.each(BY_STATUS)('%s: the status line of a delivery and of a pickup', (status, _d, _p, deliveryText, pickupText) => {
    expect(statusMessages[getCurrentStepMessageKey(true, status)]).toBe(deliveryText);
    // The kind of order changes the text in two rows, "ready" and "fulfilled"; the other rows
    // repeat one text for both kinds.
    expect(statusMessages[getCurrentStepMessageKey(false, status)]).toBe(pickupText);
  });
});

describe('order payment status', () => {
  // Built while the tests are being collected, not in a beforeEach hook, because the table below
  // already needs both colours when it is evaluated.
  const theme = buildTestTheme();
  const DANGER = theme.colors.danger.primary;
  const ACCENT = theme.colors.accent.primary;

  // payment status, stepper colour, payment line, incomplete
  it.each([
    ['payment_failed', DANGER, 'Payment failed', true],
    ['payment_expired', DANGER, 'Payment failed', true],
    ['waiting_for_payment', ACCENT, 'Waiting for payment', true],
    ['redirect_url', ACCENT, 'Waiting for payment', true],
    ['iframe_url', ACCENT, 'Waiting for payment', false],
    ['paid', ACCENT, 'Waiting for payment', false],
    [undefined, ACCENT, 'Waiting for payment', false],
  ])('%s: stepper %s, "%s", incomplete %s', (paymentStatus, color, line, isIncomplete) => {
    // Compared with the theme's own colours, so a change of palette leaves this test valid while a
    // swap of the two roles breaks it.
    expect(getStepperColor(paymentStatus, theme)).toBe(color);
    expect(paymentStatusMessage[getPaymentStatusMessageKey(paymentStatus)]).toBe(line);
    // Being incomplete is wider than having failed: "waiting_for_payment" keeps the accent colour
    // and the waiting line, yet counts as incomplete.
    expect(isIncompletePaymentStatus(paymentStatus)).toBe(isIncomplete);
  });
});
