import { use } from 'react';

import { chunkLoader } from '@/utils/chunkLoader';

import type { FormsLibrary } from './formsLibrary';

const formsChunk = chunkLoader<FormsLibrary>(() => import('./formsLibrary').then((module) => module.formsLibrary));

export const loadForms = formsChunk.load;

export function useForms(): FormsLibrary {
  // The route's loader has fetched it; suspending covers a form reached otherwise.
  return formsChunk.read() ?? use(formsChunk.load());
}

export const withForms = <Module>(load: Promise<Module>): Promise<Module> =>
  Promise.all([load, formsChunk.load()]).then(([module]) => module);
