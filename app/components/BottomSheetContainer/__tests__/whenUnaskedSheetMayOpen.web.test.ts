import { holdFirstScreenDrawn, markFirstScreenDrawn, SETTLE_DELAY_MS, SETTLE_IDLE_TIMEOUT_MS } from '@/utils/firstScreenDrawn';

import { whenUnaskedSheetMayOpen } from '../whenUnaskedSheetMayOpen.web';

it('opens a sheet the app asks for by itself only once the screen behind its gate has drawn and settled', () => {
  jest.useFakeTimers();
  const open = jest.fn();
  const cancelled = jest.fn();
  const releaseGate = holdFirstScreenDrawn();
  whenUnaskedSheetMayOpen(open);
  whenUnaskedSheetMayOpen(cancelled)();

  markFirstScreenDrawn();
  jest.advanceTimersByTime(SETTLE_DELAY_MS + SETTLE_IDLE_TIMEOUT_MS);
  expect(open).not.toHaveBeenCalled();

  releaseGate();
  jest.advanceTimersByTime(SETTLE_DELAY_MS);
  expect(open).not.toHaveBeenCalled();
  jest.advanceTimersByTime(SETTLE_IDLE_TIMEOUT_MS);
  expect(open).toHaveBeenCalledTimes(1);
  expect(cancelled).not.toHaveBeenCalled();
});
