import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import EstimatedTime, { type EstimatedTimeProps } from '../EstimatedTime';

const theme = buildTestTheme();
const ACCENT = theme.colors.accent.primary;
const DANGER = theme.colors.danger.primary;
const UNREACHED = theme.colors.positive.quaternary;

const TEXTS = { expectedAtDateTime: 'Tue, 5 Jan', estimatedTime: '2:30 PM' };

const barColors = () =>
  screen
    .getByTestId('estimated-time-stepper')
    .children.map((bar) => (typeof bar === 'string' ? bar : StyleSheet.flatten(bar.props.style).backgroundColor));

const shown = () => ({
  estimate: screen.getByTestId('estimated-time-estimate').props.children,
  status: screen.getByTestId('estimated-time-status').props.children,
  bars: barColors(),
});

describe('EstimatedTime', () => {
  it.each<[string, EstimatedTimeProps, ReturnType<typeof shown>]>([
    [
      'a ready pickup order: every bar of three',
      { ...TEXTS, status: 'ready', isDelivery: false, paymentStatus: 'paid' },
      { estimate: 'Tue, 5 Jan 2:30 PM', status: 'Order is ready for pickup', bars: [ACCENT, ACCENT, ACCENT] },
    ],
    [
      'a ready delivery: two bars of four',
      { ...TEXTS, status: 'ready', isDelivery: true, paymentStatus: 'paid' },
      { estimate: 'Tue, 5 Jan 2:30 PM', status: 'Preparing your order', bars: [ACCENT, ACCENT, UNREACHED, UNREACHED] },
    ],
    [
      'a cancelled order: every bar in the accent colour',
      { ...TEXTS, status: 'canceled', isDelivery: true },
      { estimate: 'Tue, 5 Jan 2:30 PM', status: 'Sorry your order was cancelled', bars: [ACCENT, ACCENT, ACCENT, ACCENT] },
    ],
    [
      'an expired payment: no estimate, the danger colour',
      { ...TEXTS, status: 'submitted', isDelivery: false, paymentStatus: 'payment_expired', inCompletePaymentStatus: true },
      { estimate: 'No Estimate', status: 'Payment failed', bars: [DANGER, UNREACHED, UNREACHED] },
    ],
    [
      'a payment awaited on its page',
      { ...TEXTS, status: 'accepted', isDelivery: false, paymentStatus: 'redirect_url', inCompletePaymentStatus: true },
      { estimate: 'No Estimate', status: 'Waiting for payment', bars: [ACCENT, ACCENT, UNREACHED] },
    ],
    [
      'a payment inside a frame: the order goes on',
      { ...TEXTS, status: 'dispatched', isDelivery: true, paymentStatus: 'iframe_url', inCompletePaymentStatus: false },
      { estimate: 'Tue, 5 Jan 2:30 PM', status: 'Order is out for delivery', bars: [ACCENT, ACCENT, ACCENT, UNREACHED] },
    ],
    [
      'an order without a day or time to show',
      { expectedAtDateTime: '', estimatedTime: '', status: 'submitted', paymentStatus: 'paid' },
      { estimate: 'No Estimate', status: 'Confirming your order', bars: [ACCENT, UNREACHED, UNREACHED] },
    ],
  ])('shows %s', (_case, props, expected) => {
    renderWithUi(<EstimatedTime {...props} />);
    expect(screen.getByText('Estimated Time')).toBeTruthy();
    expect(shown()).toEqual(expected);
  });

  it('reads in Arabic', () => {
    renderWithUi(<EstimatedTime status="fulfilled" paymentStatus="payment_failed" inCompletePaymentStatus />, { language: 'ar' });
    expect(screen.getByText('الوقت المتوقع')).toBeTruthy();
    expect(shown()).toMatchObject({ estimate: 'لا يوجد وقت متوقع', status: 'عملية الدفع غير ناجحة' });
  });
});
