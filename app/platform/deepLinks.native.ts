/** Deep links on phones: the link that started the app, then each link that brings it back. */
import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import { createDeepLinkSource, useDeepLinkSource, type DeepLink } from './deepLinkSource';

const source = createDeepLinkSource();
let isListening = false;

function listen(): void {
  if (isListening) return;
  isListening = true;
  Linking.getInitialURL()
    .then((url) => {
      if (url) source.set(url);
    })
    .catch(() => undefined);
  Linking.addEventListener('url', ({ url }) => source.set(url));
}

export const useDeepLink = (): DeepLink => {
  useEffect(listen, []);
  return useDeepLinkSource(source);
};
