import { createToastQueue } from '../toastQueue';
import type { ShowToastParams } from '../toastTypes';

/** A host that shows one toast at a time, as the library's does; `hide()` ends the one on show. */
function fakeHost() {
  const shown: ShowToastParams[] = [];
  return {
    shown,
    texts: () => shown.map((params) => params.text1),
    show: (params: ShowToastParams) => {
      shown.push(params);
    },
    hide: () => shown.at(-1)?.onHide?.(),
  };
}

describe('toastQueue', () => {
  it('shows toasts asked for before the host was up in order, each after the one before has hidden', () => {
    const queue = createToastQueue();
    const onFirstHidden = jest.fn();
    queue.show({ type: 'error', text1: 'first', onHide: onFirstHidden });
    queue.show({ type: 'welcomeToast', text1: 'second', props: { userName: 'Mona' } });
    const host = fakeHost();

    queue.attach(host.show);
    expect(host.texts()).toEqual(['first']);

    // Asked for while the waiting ones are showing: takes its turn after them.
    queue.show({ text1: 'third' });
    host.hide();
    expect(onFirstHidden).toHaveBeenCalledTimes(1);
    expect(host.texts()).toEqual(['first', 'second']);
    expect(host.shown[1]).toMatchObject({ type: 'welcomeToast', props: { userName: 'Mona' } });

    host.hide();
    host.hide();
    expect(host.texts()).toEqual(['first', 'second', 'third']);

    queue.show({ text1: 'fourth' });
    expect(host.texts()).toEqual(['first', 'second', 'third', 'fourth']);
  });

  it('hands a toast asked for once the host is up straight to it, untouched', () => {
    const queue = createToastQueue();
    const host = fakeHost();
    queue.attach(host.show);
    const params = { type: 'error', text1: 'not saved' };
    queue.show(params);
    queue.show({ text1: 'again' });
    expect(host.shown).toEqual([params, { text1: 'again' }]);
  });

  it('keeps what the host had not finished showing for the next host when it goes', () => {
    const queue = createToastQueue();
    queue.show({ text1: 'first' });
    queue.show({ text1: 'second' });
    const gone = fakeHost();
    const detach = queue.attach(gone.show);
    detach();
    queue.show({ text1: 'third' });
    // The old host's toast hiding late moves nothing along.
    gone.hide();
    expect(gone.texts()).toEqual(['first']);

    const next = fakeHost();
    queue.attach(next.show);
    next.hide();
    next.hide();
    expect(next.texts()).toEqual(['first', 'second', 'third']);
  });
});
