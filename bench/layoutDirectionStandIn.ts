/**
 * Layout direction for benchmarks in plain Node: always left to right. The
 * app's own module reads react-native (or the document), which only runs
 * inside the bundler, Jest or a browser.
 */
import type { LayoutDirection } from '@/platform/layoutDirection';

export const isRTL: LayoutDirection['isRTL'] = () => false;

export const forceRTL: LayoutDirection['forceRTL'] = () => {};
