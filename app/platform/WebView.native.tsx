import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './WebView';
import { isPageOrigin } from './webPageOrigin';

export function WebView({ url, onMessage, onAddressChange, style, isScrollEnabled = true, testID }: WebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) => {
    // The event names the address of the document that posted it.
    if (!isPageOrigin(event.nativeEvent.url, url)) return;
    onMessage?.(event.nativeEvent.data);
  };
  const handleNavigation = (state: WebViewNavigation) => onAddressChange?.(state.url);
  const shouldStartLoad = (request: ShouldStartLoadRequest) =>
    request.isTopFrame === false || isPageOrigin(request.url, url);
  return (
    <NativeWebView
      source={{ uri: url }}
      originWhitelist={['*']}
      onMessage={handleMessage}
      onNavigationStateChange={handleNavigation}
      onShouldStartLoadWithRequest={shouldStartLoad}
      scrollEnabled={isScrollEnabled}
      style={style}
      testID={testID}
    />
  );
}
