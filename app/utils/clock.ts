/**
 * The one source of "now" for the app. Everything that reasons about the
 * current time reads it here, so tests can pin the clock.
 */
type Clock = () => Date;

const systemClock: Clock = () => new Date();
let clock: Clock = systemClock;

export function now(): Date {
  return clock();
}

/** Pins "now" to a fixed instant (a Date, an ISO text or epoch milliseconds), or to a function. */
export function setClock(value: Date | string | number | Clock): void {
  if (typeof value === 'function') {
    clock = value;
    return;
  }
  const fixed = new Date(value).getTime();
  clock = () => new Date(fixed);
}

export function resetClock(): void {
  clock = systemClock;
}
