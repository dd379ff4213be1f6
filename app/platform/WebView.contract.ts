/**
 * A page of another site inside the app: a web view on phones, a frame in the
 * browser. Only messages the page itself posts reach `onMessage`, and the page
 * cannot move the view off its own origin.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './WebView.contract';
import type * as native from './WebView.native';
import type * as web from './WebView.web';

export type WebViewProps = {
  /** The page's address; its origin is the only one the view stays on and hears from. */
  url: string;
  /** A text message the page posted (phones: `postMessage` of the web view; browser: `parent.postMessage`). */
  onMessage?: (text: string) => void;
  /**
   * The address the view reached. Phones report every navigation; a browser
   * cannot watch a frame of another origin, so there a page reports its own
   * address by posting it (`parent.postMessage(location.href, …)`), heard only
   * from the view's own frame and only for the origin the message came from.
   */
  onAddressChange?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  isScrollEnabled?: boolean;
  testID?: string;
  /** The frame's accessible name in the browser. */
  title?: string;
};

export declare function WebView(props: WebViewProps): ReactElement;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
