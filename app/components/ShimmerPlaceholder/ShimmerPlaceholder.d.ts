/**
 * A loading placeholder: a block filled with the theme's shimmer gradient,
 * pulsing softly while it shows. Phones animate it with the animation
 * library; the browser with a style animation, so that a screen full of
 * placeholders costs no script per frame and no layout reads.
 */
import type { ReactElement } from 'react';

import type { ShimmerPlaceholderProps } from './shimmerPlaceholderTypes';

export { SHIMMER_LOCATIONS } from './shimmerPlaceholderTypes';
export type { ShimmerPlaceholderProps } from './shimmerPlaceholderTypes';

export default function ShimmerPlaceholder(props: ShimmerPlaceholderProps): ReactElement;
