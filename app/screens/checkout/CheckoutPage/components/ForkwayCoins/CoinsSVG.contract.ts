/**
 * The wallet coin. Phones draw it with react-native-svg; the browser with a
 * plain `svg` element, so the checkout's chunk does not share the svg library
 * with the cart's and move it into the chunk loaded at start.
 */
import type { ReactElement } from 'react';

import type { CoinsSVGProps } from './coinArtwork';

import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './CoinsSVG.contract';
import type * as native from './CoinsSVG.native';
import type * as web from './CoinsSVG.web';

/** The view box equals `size`: the coin is at its natural scale at 37, the size in use. */
declare function CoinsSVG(props: CoinsSVGProps): ReactElement;
export default CoinsSVG;

/** Each platform's file has this module's shape. */
export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
