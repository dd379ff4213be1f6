/** "05" for 5, "12" for 12: two digits for one-digit numbers. */
export function padWithZero(value: number): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** The wait before another code, as "MM:SS". */
export function countdownClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${padWithZero(Math.floor(whole / 60))}:${padWithZero(whole % 60)}`;
}

export const DEFAULT_COOLDOWN_SECONDS = 30;

/** A wait the backend gave, or the default when it gave none (or nothing usable). */
export function cooldownOrDefault(seconds: number | null | undefined): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : DEFAULT_COOLDOWN_SECONDS;
}
