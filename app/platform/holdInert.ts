/**
 * Makes an element inert in the browser (no focus, no press, nothing read)
 * until every holder has let go: the sheet host holds its page while a sheet
 * is open, the alert host everything beside itself while an alert shows, and
 * either may let go first.
 */
const holdCounts = new WeakMap<HTMLElement, number>();

export function holdInert(element: HTMLElement): () => void {
  holdCounts.set(element, (holdCounts.get(element) ?? 0) + 1);
  element.inert = true;
  let isHeld = true;
  return () => {
    if (!isHeld) return;
    isHeld = false;
    const count = (holdCounts.get(element) ?? 1) - 1;
    holdCounts.set(element, count);
    if (count === 0) element.inert = false;
  };
}
