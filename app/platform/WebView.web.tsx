import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './WebView';
import { originOf } from './webPageOrigin';

/**
 * The browser's frame. Without "allow-top-navigation" the page cannot move the
 * app's own window; "allow-same-origin" keeps the page's real origin, which
 * its messages are checked against.
 */
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

export function WebView({ url, onMessage, onAddressChange, style, isScrollEnabled = true, testID, title }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handOn = useEffectEvent((text: string) => onMessage?.(text));
  const reportAddress = useEffectEvent((address: string) => onAddressChange?.(address));

  useEffect(() => {
    const pageOrigin = originOf(url);
    const listener = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow ?? null;
      if (frameWindow === null || event.source !== frameWindow) return;
      if (typeof event.data !== 'string') return;
      // The frame may have moved on to another origin; it can only speak for its own.
      if (originOf(event.data) === event.origin) reportAddress(event.data.trim());
      if (pageOrigin === null || event.origin !== pageOrigin) return;
      handOn(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url]);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frameRef}
        src={url}
        title={title}
        sandbox={SANDBOX}
        style={{ border: 0, width: '100%', height: '100%', overflow: isScrollEnabled ? 'auto' : 'hidden' }}
        scrolling={isScrollEnabled ? undefined : 'no'}
      />
    </View>
  );
}
