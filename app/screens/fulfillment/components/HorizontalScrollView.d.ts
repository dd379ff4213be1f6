/**
 * A horizontal strip that scrolls inside a bottom sheet too: phones need the
 * gesture library's scroll view there; the browser scrolls a plain one.
 */
import type { ScrollView } from 'react-native';

export declare const HorizontalScrollView: typeof ScrollView;
