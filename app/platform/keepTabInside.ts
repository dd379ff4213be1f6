const TAB_STOPS = 'button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Tab and Shift+Tab go round a modal dialog's own stops in the browser, as in
 * any modal dialog: from the last to the first and back, and from outside
 * into it. Between inner stops the browser moves on by itself.
 */
export function keepTabInside(event: KeyboardEvent, dialog: HTMLElement | null): void {
  if (!dialog) return;
  const stops = Array.from(dialog.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (stop) => stop.tabIndex >= 0 && !stop.hasAttribute('disabled') && stop.getClientRects().length > 0,
  );
  const active = document.activeElement;
  const first = stops[0];
  const last = stops[stops.length - 1];
  const isOutside = !(active instanceof HTMLElement) || !dialog.contains(active) || active === dialog;
  let next: HTMLElement | undefined;
  if (!first || !last) next = dialog;
  else if (event.shiftKey && (isOutside || active === first)) next = last;
  else if (!event.shiftKey && (isOutside || active === last)) next = first;
  if (!next) return;
  event.preventDefault();
  next.focus({ preventScroll: true });
}
