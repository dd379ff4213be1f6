/**
 * Calls `open` synchronously, before returning, so nothing is left to cancel.
 */
export function whenUnaskedSheetMayOpen(open: () => void): () => void {
  open();
  return () => undefined;
}
