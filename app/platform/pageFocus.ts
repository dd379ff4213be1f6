/**
 * The browser's focus on the page at the moment it turned inert under a sheet
 * (the button that opened the sheet): inertness takes the focus away, and it
 * comes back once the page is live again, unless that element has gone or
 * lies on a screen the stack has covered since.
 */
let focusedBeforeInert: HTMLElement | null = null;

export function isReachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null;
}

export function rememberPageFocus(): void {
  const active = document.activeElement;
  focusedBeforeInert = active instanceof HTMLElement && active !== document.body ? active : null;
}

export function restorePageFocus(): void {
  const element = focusedBeforeInert;
  focusedBeforeInert = null;
  if (element && isReachable(element)) element.focus({ preventScroll: true });
}
