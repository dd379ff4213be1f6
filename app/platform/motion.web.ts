import { use } from 'react';

import { loadSheetLibrary, readSheetLibrary } from '@/components/BottomSheetContainer/sheetLibrary';

import type { MotionLibrary } from './motionLibrary';

export function useMotion(): MotionLibrary {
  // The route's loader has fetched it; suspending covers a screen reached otherwise.
  return (readSheetLibrary() ?? use(loadSheetLibrary())).motion;
}

export const withMotion = <Module>(load: Promise<Module>): Promise<Module> =>
  Promise.all([load, loadSheetLibrary()]).then(([module]) => module);
