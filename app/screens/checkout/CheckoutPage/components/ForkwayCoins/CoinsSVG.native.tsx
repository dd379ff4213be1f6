/*
 * Draws the shared coin path through react-native-svg; the even-odd rule keeps the path's cut-outs
 * open.
 */
import Svg, { Path } from 'react-native-svg';

import { COIN_FILL, COIN_PATH, type CoinsSVGProps } from './coinArtwork';

export default function CoinsSVG({ size }: CoinsSVGProps) {
  return (
    <Svg testID="coins-svg" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={COIN_PATH} fill={COIN_FILL} fillRule="evenodd" />
    </Svg>
  );
}
