/** A week of opening hours as the backend sends them (snake-case keys), for tests. */
type Day = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';
export const WEEK_DAYS: Day[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** Every day `open`–`close`, except the days given their own hours or "off". */
export const week = (open: string, close: string, days: Partial<Record<Day, [string, string] | 'off'>> = {}) =>
  WEEK_DAYS.map((day) => {
    const own = days[day];
    if (own === 'off') return { day, off_day: true, open_at: open, close_at: close };
    const [openAt, closeAt] = own ?? [open, close];
    return { day, off_day: false, open_at: openAt, close_at: closeAt };
  });
