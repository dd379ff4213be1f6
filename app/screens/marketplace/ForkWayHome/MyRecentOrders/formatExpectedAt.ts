/**
 * A recent order's expected time as "dd MMM yyyy, hh:mm a": Saudi Arabic
 * month names and day periods right to left, US English otherwise, in the
 * phone's time zone and the Gregorian calendar. Null for a missing or
 * unreadable date-time, so the card leaves the line out.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string): Intl.DateTimeFormat {
  let formatter = formatters.get(locale);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, {
      calendar: 'gregory',
      numberingSystem: 'latn',
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    });
    formatters.set(locale, formatter);
  }
  return formatter;
}

export function formatExpectedAt(expectedAt: unknown, isRightToLeft: boolean): string | null {
  if (typeof expectedAt !== 'string' || !ISO_DATE_TIME.test(expectedAt.trim())) return null;
  const instant = new Date(expectedAt.trim());
  if (Number.isNaN(instant.getTime())) return null;
  const parts = Object.fromEntries(
    formatterFor(isRightToLeft ? 'ar-SA' : 'en-US')
      .formatToParts(instant)
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.day} ${parts.month} ${parts.year}, ${parts.hour}:${parts.minute} ${parts.dayPeriod}`;
}
