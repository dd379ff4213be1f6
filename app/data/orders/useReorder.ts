/**
 * Turns a past order into a new cart: the caller's reorder context goes out with
 * the session's subdomain and the build's origin ("telvo" in a store build,
 * "vesk" in the marketplace build). Resolves a `WriteResult` of the new cart.
 */
import { useCallback } from 'react';

import { reorderMutation } from '@/data/documents/orders';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

import type { ReorderContext, ReorderedCart } from './types';

const pickReorder = (data: { reOrder?: ReorderedCart | null }) => data.reOrder ?? undefined;

export type Reorder = (context: ReorderContext) => Promise<WriteResult<ReorderedCart>>;

export function useReorder(): Reorder {
  return useCallback<Reorder>(
    (context) =>
      runWrite({
        mutation: reorderMutation,
        variables: {
          ...context,
          subdomain: sessionStore.getSubDomain(),
          origin: appConfig.SUBDOMAIN !== '' ? 'telvo' : 'vesk',
        },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickReorder,
      }),
    [],
  );
}
