/*
 * Loads the fulfillment chunk by hand, without marking the first screen as drawn or moving a
 * timer, and checks that the slot already mounted fills itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fulfillmentChunk } from '@/screens/fulfillment/door';

import { CalculatorMount } from '../CalculatorMount.web';

jest.mock('@/screens/fulfillment/shared/fulfillmentChunk', () => {
  const { Text } = jest.requireActual('react-native');
  return { CalculateEstimatedTime: () => <Text testID="calculator">calculating</Text> };
});

it('mounts the calculator as soon as a fulfillment screen brought the chunk, before the start has settled', async () => {
  render(<CalculatorMount />);
  expect(screen.queryByTestId('calculator')).toBeNull();

  // A pickup-branch route opened straight away: its selection reads the calculator's record.
  await act(async () => {
    // Awaited inside act, so the redraw set off by the finished load is done before the next
    // check.
    await fulfillmentChunk.load();
  });
  expect(screen.getByTestId('calculator')).toBeTruthy();
});
