/** The one chunk of the screens after the menu (orderChunk.ts), fetched once by whichever door asks first. */
import { chunkLoader } from '@/utils/chunkLoader';

import type * as OrderChunk from './orderChunk';

export type OrderModules = typeof OrderChunk;

export const orderChunk = chunkLoader<OrderModules>(() => import('./orderChunk'));
