/**
 * A sheet the app opens by itself (not at the customer's press), shown once:
 * while `isWanted` holds, once such a sheet may open (`whenUnaskedSheetMayOpen`)
 * and no sheet is open, so it never replaces or covers one. A sheet the
 * customer opens over it closes it for good; so does `close`. Its container
 * takes `isUnasked`.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { sheetRegistry } from './sheetRegistry';
import { whenUnaskedSheetMayOpen } from './whenUnaskedSheetMayOpen';

type Phase = 'waiting' | 'shown' | 'done';

export type UnaskedSheet = { isVisible: boolean; close: () => void };

export function useUnaskedSheet(isWanted: boolean): UnaskedSheet {
  const [phase, setPhase] = useState<Phase>('waiting');
  const openness = useSyncExternalStore(sheetRegistry.subscribe, sheetRegistry.openness, sheetRegistry.openness);
  const isVisible = phase === 'shown' && isWanted;

  // Each time it is wanted again the start's wait begins anew, then it waits for the other sheets.
  useEffect(() => {
    if (!isWanted || phase !== 'waiting') return undefined;
    let isCancelled = false;
    let unsubscribe = (): void => undefined;
    const cancelStart = whenUnaskedSheetMayOpen(() => {
      if (isCancelled) return;
      const openIfNoneIsOpen = () => {
        if (sheetRegistry.openness() === 'none') setPhase('shown');
      };
      unsubscribe = sheetRegistry.subscribe(openIfNoneIsOpen);
      openIfNoneIsOpen();
    });
    return () => {
      isCancelled = true;
      cancelStart();
      unsubscribe();
    };
  }, [isWanted, phase]);

  if (isVisible && openness === 'asked') setPhase('done');

  const close = useCallback(() => setPhase('done'), []);
  return { isVisible: isVisible && openness !== 'asked', close };
}
