/**
 * Creates a cart with its fulfillment fields, the session's store and the
 * build's origin ("telvo" in a store build, "vesk" in the marketplace build).
 * Carries the bearer whenever a token is held. Resolves a `WriteResult` of
 * the new cart's `uuid` (nothing is sent without a branch and a delivery type).
 */
import { useCallback } from 'react';

import { initializeCartMutation } from '@/data/documents/cart';
import { toIdText } from '@/data/ids/toIdText';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import { WRITE_NOT_SENT } from '@/data/writes/WRITE_NOT_SENT';
import type { WriteResult } from '@/data/writes/types';
import { appConfig } from '@/state/appConfig';
import { sessionStore } from '@/state/sessionStore';

import { toIdVariable } from './toIdVariable';
import type { CreateCartFields } from './types';
import { withoutAbsent } from './withoutAbsent';

const pickCreatedUuid = (data: { createCart?: { uuid?: string | null } | null }) =>
  data.createCart?.uuid ?? undefined;

export type InitializeCart = (fields: CreateCartFields) => Promise<WriteResult<string>>;

export function useInitializeCart(): InitializeCart {
  return useCallback<InitializeCart>(async ({ branchId, deliveryType, areaId, deliveryZone, voucherCode, addressId }) => {
    const branch = toIdText(branchId);
    if (!branch || !deliveryType) return WRITE_NOT_SENT;
    return runWrite({
      mutation: initializeCartMutation,
      variables: withoutAbsent({
        branchId: branch,
        deliveryType,
        areaId: toIdVariable(areaId),
        deliveryZone,
        voucherCode,
        addressId: toIdVariable(addressId),
        subdomain: sessionStore.getSubDomain(),
        origin: appConfig.SUBDOMAIN ? 'telvo' : 'vesk',
      }),
      requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
      handler: pickCreatedUuid,
    });
  }, []);
}
