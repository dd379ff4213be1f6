/*
 * Draws the shared coin path as a plain `svg` element, with `aria-hidden` hiding it from assistive
 * technology.
 */
import { COIN_FILL, COIN_PATH, type CoinsSVGProps } from './coinArtwork';

export default function CoinsSVG({ size }: CoinsSVGProps) {
  return (
    <svg data-testid="coins-svg" width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <path d={COIN_PATH} fill={COIN_FILL} fillRule="evenodd" />
    </svg>
  );
}
