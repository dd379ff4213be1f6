/**
 * The wallet coin, one even-odd path on a 37-unit square: an outer ring, an
 * inner disc and a diamond currency mark cut out of the disc.
 */
export const COIN_FILL = '#EDB600';

export const COIN_PATH = [
  'M18.5 0a18.5 18.5 0 1 0 0 37a18.5 18.5 0 1 0 0-37z',
  'M18.5 2.5a16 16 0 1 1 0 32a16 16 0 1 1 0-32z',
  'M18.5 4.5a14 14 0 1 0 0 28a14 14 0 1 0 0-28z',
  'M18.5 10l6 8.5-6 8.5-6-8.5z',
].join('');

export type CoinsSVGProps = Readonly<{ size: number }>;
