/**
 * Runs `open` when a sheet the app opens by itself (not at a press) may open,
 * as far as the start goes (`useUnaskedSheet` also waits for the other sheets):
 * phones at once; the browser once the start has settled, since the first
 * sheet fetches the sheet library and its parsing would hold up the screen
 * under it. The result cancels the wait.
 */
export declare function whenUnaskedSheetMayOpen(open: () => void): () => void;
