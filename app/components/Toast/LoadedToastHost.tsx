/** The browser's toast host, in the toast chunk: it takes over the toasts asked for before it was up. */
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';
import { toastQueue } from './toastQueue';

export function LoadedToastHost() {
  // Effects run after the host's ref is set, so `Toast.show` reaches it from the first toast.
  useEffect(() => toastQueue.attach(Toast.show), []);
  return <Toast config={toastConfig} />;
}
