import { createAlertQueue } from '../alertQueue';

const OK = [{ text: 'OK' }] as const;

describe('the browser alert queue', () => {
  it('shows alerts one at a time in the order asked, the next once the shown one is dismissed', () => {
    const queue = createAlertQueue();
    expect(queue.current()).toBeUndefined();
    queue.show('First', undefined, OK);
    queue.show('Second', 'Why', OK);
    queue.show('Third', undefined, OK);

    const seen: string[] = [];
    for (let shown = queue.current(); shown; shown = queue.current()) {
      seen.push(shown.title);
      queue.dismiss(shown.id);
    }
    expect(seen).toEqual(['First', 'Second', 'Third']);
  });

  it("keeps the shown alert and tells nobody when an id already dismissed comes again (a second press)", () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    queue.subscribe(listener);
    queue.show('First', undefined, OK);
    queue.show('Second', undefined, OK);
    const first = queue.current();
    expect(queue.current()).toBe(first);
    listener.mockClear();

    queue.dismiss(first?.id ?? -1);
    const second = queue.current();
    expect(second?.title).toBe('Second');
    expect(listener).toHaveBeenCalledTimes(1);

    queue.dismiss(first?.id ?? -1);
    expect(queue.current()).toBe(second);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener that unsubscribed', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    queue.subscribe(listener)();
    queue.show('First', undefined, OK);
    expect(listener).not.toHaveBeenCalled();
  });
});
