/**
 * Registers this phone's push token with the backend (tied to the user when a
 * token is held); resolves to `success`, true once the backend registered it.
 */
import { useCallback } from 'react';

import { upsertDeviceMutation } from '@/data/documents/user';
import { AUTHORIZATION_RULES, requestHeadersFor } from '@/data/requestHeaders';
import { runMutation } from '@/platform/query';

import type { DeviceRegistration } from './types';

const pickSuccess = (data: { success?: boolean | null }) => data.success ?? undefined;

export type UpsertDevice = (registration: DeviceRegistration) => Promise<boolean | undefined>;

export function useUpsertDevice(): UpsertDevice {
  return useCallback<UpsertDevice>(
    (registration) =>
      runMutation({
        mutation: upsertDeviceMutation,
        variables: { ...registration },
        requestHeaders: requestHeadersFor(AUTHORIZATION_RULES.TOKEN),
        handler: pickSuccess,
      }),
    [],
  );
}
