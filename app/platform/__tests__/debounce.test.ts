import { debounce } from '@/platform/debounce';

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, the given time after the last call, with that call’s arguments', () => {
    const send = jest.fn();
    const debounced = debounce(send, 250);

    debounced(1);
    jest.advanceTimersByTime(200);
    debounced(2);
    jest.advanceTimersByTime(249);
    expect(send).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(2);
  });

  it('runs again for calls after a run', () => {
    const send = jest.fn();
    const debounced = debounce(send, 300);

    debounced('a');
    jest.advanceTimersByTime(300);
    debounced('b');
    jest.advanceTimersByTime(300);
    expect(send.mock.calls).toEqual([['a'], ['b']]);
  });

  it('drops a pending run on cancel', () => {
    const send = jest.fn();
    const debounced = debounce(send, 250);

    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(send).not.toHaveBeenCalled();
  });
});
