type Signal = typeof import('@/utils/firstScreenDrawn');

/** The signal is once-only per page: each case takes its own copy of the module. */
function freshSignal(): Signal {
  let signal: Signal | undefined;
  jest.isolateModules(() => {
    signal = jest.requireActual<Signal>('@/utils/firstScreenDrawn');
  });
  return signal as Signal;
}

describe('the first screen drawn signal', () => {
  it('waits while a loading gate holds it, and fires once the last hold is released', () => {
    const signal = freshSignal();
    const callback = jest.fn();
    signal.whenFirstScreenDrawn(callback);
    const releaseGate = signal.holdFirstScreenDrawn();
    const releaseOther = signal.holdFirstScreenDrawn();

    signal.markFirstScreenDrawn();
    releaseGate();
    releaseGate();
    expect(callback).not.toHaveBeenCalled();

    releaseOther();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a release before the screen marks itself does not fire it; a hold after it has drawn changes nothing', () => {
    const signal = freshSignal();
    const callback = jest.fn();
    signal.whenFirstScreenDrawn(callback);
    signal.holdFirstScreenDrawn()();
    expect(callback).not.toHaveBeenCalled();

    signal.markFirstScreenDrawn();
    expect(callback).toHaveBeenCalledTimes(1);
    signal.holdFirstScreenDrawn();
    const late = jest.fn();
    signal.whenFirstScreenDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
