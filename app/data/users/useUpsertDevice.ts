/**
 * Registers this phone's push token with the backend (tied to the user when a
 * token is held); resolves a `WriteResult` of `success`, true once the
 * backend registered it.
 */
import { useCallback } from 'react';

import { upsertDeviceMutation } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runWrite } from '@/data/writes/runWrite';
import type { WriteResult } from '@/data/writes/types';

import type { DeviceRegistration } from './types';

const pickSuccess = (data: { success?: boolean | null }) => data.success ?? undefined;

export type UpsertDevice = (registration: DeviceRegistration) => Promise<WriteResult<boolean>>;

export function useUpsertDevice(): UpsertDevice {
  return useCallback<UpsertDevice>(
    (registration) =>
      runWrite({
        mutation: upsertDeviceMutation,
        variables: { ...registration },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickSuccess,
      }),
    [],
  );
}
