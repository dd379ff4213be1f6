/*
 * Drives createSerialWrites with fake timers and a send that stays open until the test answers it,
 * so a case can choose whether an answer lands before or after the 250 ms wait ends. A case
 * schedules counts, moves the clock, hands out answers, and flushes to let the drain loop go on.
 * The checks are on what was sent and on what onIdle hears once a burst is over.
 */
import type { Cart, CartWriteResult } from '@/data/cart/types';

import { createSerialWrites } from '../serialWrites';

const answered = (quantity: number): CartWriteResult => ({
  hasError: false,
  data: { uuid: 'cart-1', cartItemsCount: quantity } as Cart,
});

/** A send whose answers the test hands out one by one. */
function controlledSend() {
  // Entries stand in send order, so pending[1] exists only once a second write has gone out.
  const pending: { key: string; quantity: number; answer: (result: CartWriteResult) => void }[] = [];
  const send = jest.fn(
    (key: string, quantity: number) =>
      new Promise<CartWriteResult | undefined>((resolve) => pending.push({ key, quantity, answer: resolve })),
  );
  return { send, pending };
}

/**
 * An answer passes through several promise steps in drain (the catch wrapper, the await, then
 * onIdle), so one microtask turn is not enough. No timer is involved, so it works while the clock
 * is fake.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('createSerialWrites', () => {
  it('sends one write per key 250 ms after its last change, with the last count', async () => {
    const { send, pending } = controlledSend();
    const onIdle = jest.fn();
    const writes = createSerialWrites<number>({ send, onIdle });

    writes.schedule('line-1', 2);
    jest.advanceTimersByTime(200);
    // Restarts the wait at 200 ms: 200 + 249 = 449 ms is still silent, and 450 ms sends 3 alone.
    writes.schedule('line-1', 3);
    jest.advanceTimersByTime(249);
    expect(send).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(send.mock.calls).toEqual([['line-1', 3]]);

    pending[0].answer(answered(3));
    await flush();
    expect(onIdle).toHaveBeenCalledWith('line-1', false);
  });

  it('keeps keys apart: two lines each get their own write', () => {
    const { send } = controlledSend();
    const writes = createSerialWrites<number>({ send, onIdle: jest.fn() });
    writes.schedule('line-1', 2);
    writes.schedule('line-2', 5);
    jest.advanceTimersByTime(250);
    expect(send.mock.calls).toEqual([
      ['line-1', 2],
      ['line-2', 5],
    ]);
  });

  it('sends a change made during a write only once that write is answered, so the last count decides', async () => {
    const { send, pending } = controlledSend();
    const onAnswered = jest.fn();
    const onIdle = jest.fn();
    const writes = createSerialWrites<number>({ send, onAnswered, onIdle });

    writes.schedule('line-1', 2);
    jest.advanceTimersByTime(250);
    writes.schedule('line-1', 3);
    writes.schedule('line-1', 4);
    // The debounce fires with 4 while 2 is unanswered; drain sees isWriting and returns, leaving 4
    // queued for the loop already running.
    jest.advanceTimersByTime(250);
    expect(send).toHaveBeenCalledTimes(1);

    pending[0].answer(answered(2));
    await flush();
    expect(send.mock.calls).toEqual([
      ['line-1', 2],
      ['line-1', 4],
    ]);
    expect(onIdle).not.toHaveBeenCalled();

    pending[1].answer(answered(4));
    await flush();
    expect(onAnswered).toHaveBeenCalledTimes(2);
    expect(onIdle.mock.calls).toEqual([['line-1', false]]);
    expect(writes.isBusy('line-1')).toBe(false);
  });

  // drain turns a rejection into { hasError: true }, so both rows reach onIdle the same way.
  it.each([
    ['answers without a cart', () => Promise.resolve<CartWriteResult>({ hasError: true })],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('reports a failure when the last write %s', async (_, failingSend) => {
    const onIdle = jest.fn();
    const writes = createSerialWrites<number>({ send: failingSend, onIdle });
    writes.schedule('line-1', 2);
    jest.advanceTimersByTime(250);
    await flush();
    expect(onIdle).toHaveBeenCalledWith('line-1', true);
  });

  it('waits for a change still in its wait before saying a burst is over', async () => {
    const { send, pending } = controlledSend();
    const onIdle = jest.fn();
    const writes = createSerialWrites<number>({ send, onIdle });
    writes.schedule('line-1', 2);
    jest.advanceTimersByTime(250);
    writes.schedule('line-1', 3);
    // Answered before the second wait ends: the loop finds nothing queued, and isWaiting makes
    // drain return without calling onIdle. The change to 3 then starts a new drain with hasFailed
    // at false, so the failure of 2 is not reported.
    pending[0].answer({ hasError: true });
    await flush();
    expect(onIdle).not.toHaveBeenCalled();
    expect(writes.isWaiting('line-1')).toBe(true);
    jest.advanceTimersByTime(250);
    pending[1].answer(answered(3));
    await flush();
    expect(onIdle.mock.calls).toEqual([['line-1', false]]);
  });

  it('drops waiting changes when disposed', () => {
    const { send } = controlledSend();
    const writes = createSerialWrites<number>({ send, onIdle: jest.fn() });
    writes.schedule('line-1', 2);
    writes.dispose();
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
  });
});
