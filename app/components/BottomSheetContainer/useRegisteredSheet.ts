import { useLayoutEffect, useState } from 'react';

import type { BottomSheetContainerProps } from './bottomSheetContainerTypes';
import { sheetRegistry } from './sheetRegistry';

/** Keeps a sheet's latest properties in the registry while it is mounted. */
export function useRegisteredSheet(props: BottomSheetContainerProps): void {
  const [id] = useState(sheetRegistry.nextId);

  useLayoutEffect(() => {
    sheetRegistry.put(id, props);
  });
  useLayoutEffect(() => () => sheetRegistry.remove(id), [id]);
}
