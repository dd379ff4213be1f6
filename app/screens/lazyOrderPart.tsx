/**
 * A part of the order chunk (`orderChunk.ts`) shown on a screen the start
 * draws (the store front's header, the marketplace home), in the browser: the
 * chunk is fetched once the first screen has drawn and the start has settled
 * (as the order-time calculator, which comes in the same chunk, is), so
 * neither its code nor its fetch holds up the first screen, and the part
 * draws nothing until it is there (no spinner comes and goes in the header).
 * A failed fetch is tried again a while later.
 */
import type { ComponentType } from 'react';

import { whenStartHasSettled } from '@/utils/firstScreenDrawn';
import { useChunkOnceDue } from '@/utils/useChunkOnceDue';

import { orderChunk, type OrderModules } from './orderChunkLoader';

export const ORDER_PART_RETRY_MS = 10_000;

export function lazyOrderPart<Props extends object>(pick: (chunk: OrderModules) => ComponentType<Props>) {
  return function LazyOrderPart(props: Props) {
    const chunk = useChunkOnceDue(orderChunk, whenStartHasSettled, ORDER_PART_RETRY_MS);
    if (!chunk) return null;
    const Part = pick(chunk);
    return <Part {...props} />;
  };
}
