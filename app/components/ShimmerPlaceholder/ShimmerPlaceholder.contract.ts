/**
 * A loading placeholder: a block filled with the theme's shimmer gradient,
 * pulsing softly while it shows. Phones animate it with the animation
 * library; the browser with a style animation, so that a screen full of
 * placeholders costs no script per frame and no layout reads.
 */
import type { ReactElement } from 'react';

import type { ShimmerPlaceholderProps } from './shimmerPlaceholderTypes';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './ShimmerPlaceholder.contract';
import type * as native from './ShimmerPlaceholder.native';
import type * as web from './ShimmerPlaceholder.web';

export { SHIMMER_LOCATIONS } from './shimmerPlaceholderTypes';
export type { ShimmerPlaceholderProps } from './shimmerPlaceholderTypes';

declare function ShimmerPlaceholder(props: ShimmerPlaceholderProps): ReactElement;
export default ShimmerPlaceholder;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
