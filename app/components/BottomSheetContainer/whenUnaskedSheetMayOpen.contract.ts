/**
 * Runs `open` when a sheet the app opens by itself (not at a press) may open,
 * as far as the start goes (`useUnaskedSheet` also waits for the other sheets):
 * phones at once; the browser once the start has settled, since the first
 * sheet fetches the sheet library and its parsing would hold up the screen
 * under it. The result cancels the wait.
 */
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './whenUnaskedSheetMayOpen.contract';
import type * as native from './whenUnaskedSheetMayOpen.native';
import type * as web from './whenUnaskedSheetMayOpen.web';

export declare function whenUnaskedSheetMayOpen(open: () => void): () => void;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
