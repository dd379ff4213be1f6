/**
 * Keeps this phone's push token registered with the backend (mounted by the
 * marketplace home only).
 * - When a user token is held (at the first render, or once it appears or
 *   changes), the device token is registered if it differs from the one stored
 *   under "fcm-token", and always after a sign-in or a change of user, so that
 *   a device registered while signed out gets tied to the user.
 * - Every token refresh is registered at once, signed in or not.
 * "fcm-token" is written only after the backend confirmed the registration,
 * so a refused or failed registration is tried again on the next occasion.
 */
import { useEffect, useRef } from 'react';

import { pushMessaging } from '@/platform/pushMessaging';
import { useCachedFCMToken, useCachedUserToken } from '@/state/persistedValues';

import { useUpsertDevice, type UpsertDevice } from './useUpsertDevice';

type Registrar = Readonly<{
  storedFcmToken: string | undefined;
  setStoredFcmToken: (token: string) => Promise<void>;
  upsertDevice: UpsertDevice;
}>;

async function registerDevice(fcmToken: string, { storedFcmToken, setStoredFcmToken, upsertDevice }: Registrar) {
  const { os, version } = pushMessaging.deviceInfo();
  const registration = await upsertDevice({
    os,
    version,
    fcmToken,
    ...(storedFcmToken ? { oldFcmToken: storedFcmToken } : {}),
  });
  if (registration.data === true) await setStoredFcmToken(fcmToken);
}

const NOT_SEEN = Symbol('not seen');

export function useMessageTokenHandler(): void {
  const [userToken] = useCachedUserToken();
  const [storedFcmToken, setStoredFcmToken] = useCachedFCMToken();
  const upsertDevice = useUpsertDevice();

  // The latest values for the asynchronous steps and the refresh listener.
  const registrar = useRef<Registrar>({ storedFcmToken, setStoredFcmToken, upsertDevice });
  useEffect(() => {
    registrar.current = { storedFcmToken, setStoredFcmToken, upsertDevice };
  });

  const previousUserToken = useRef<string | undefined | typeof NOT_SEEN>(NOT_SEEN);
  useEffect(() => {
    const previous = previousUserToken.current;
    previousUserToken.current = userToken;
    if (!userToken) return;
    const hasUserChanged = previous !== NOT_SEEN && previous !== userToken;
    void (async () => {
      const deviceToken = await pushMessaging.getDeviceToken();
      if (!deviceToken) return;
      if (deviceToken === registrar.current.storedFcmToken && !hasUserChanged) return;
      await registerDevice(deviceToken, registrar.current);
    })();
  }, [userToken]);

  useEffect(
    () =>
      pushMessaging.onTokenRefresh((token) => {
        void registerDevice(token, registrar.current);
      }),
    [],
  );
}
