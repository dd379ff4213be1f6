import type { EdgeInsets } from 'react-native-safe-area-context';

export type ScreenEdge = 'top' | 'right' | 'bottom' | 'left';

const PADDING_OF_EDGE = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

type EdgePadding = Partial<Record<(typeof PADDING_OF_EDGE)[ScreenEdge], number>>;

/** The padding that keeps a screen's content out of the device's cut-outs on the given edges (the insets are physical sides). */
export function screenFrameEdges(edges: readonly ScreenEdge[], insets: EdgeInsets): EdgePadding {
  const padding: EdgePadding = {};
  for (const edge of edges) padding[PADDING_OF_EDGE[edge]] = insets[edge];
  return padding;
}
