/**
 * The cashback illustration: a tilted banknote with five coins around it,
 * over a faint backdrop and a ground shadow. Drawn on a 170-unit square and
 * scaled to `size`.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

/**
 * Side of the square in which all the coordinates below are written. It feeds the viewBox, so a
 * size of 85 draws everything at half scale; changing this number alone would rescale or crop the
 * picture without moving its shapes.
 */
const ARTWORK_SIZE = 170;

/**
 * The id becomes part of the coin's gradient ids and serves as its React key, so it must be
 * unique. Centre and radius are in artwork units, not screen units.
 */
type Coin = { id: string; cx: number; cy: number; r: number };

/**
 * The list is walked twice, once to define the gradients and once to draw the shapes, so a coin
 * added here gets both. Later coins are painted over earlier ones where they overlap.
 */
const COINS: readonly Coin[] = [
  { id: 'a', cx: 40, cy: 52, r: 17 },
  { id: 'b', cx: 132, cy: 44, r: 14 },
  { id: 'c', cx: 140, cy: 110, r: 18 },
  { id: 'd', cx: 32, cy: 118, r: 13 },
  { id: 'e', cx: 88, cy: 30, r: 11 },
];

/**
 * Defines the three fills that CoinShape refers to by url, so the id patterns in both functions
 * must change together. Gradient coordinates run from 0 to 1 across the filled shape, which lets
 * the same stops fit coins of any radius.
 */
function CoinGradients({ id }: { id: string }) {
  return (
    <>
      <LinearGradient id={`coin-face-${id}`} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#F4F4F4" />
        <Stop offset="0.45" stopColor="#BDBDBD" />
        <Stop offset="1" stopColor="#7A7A7A" />
      </LinearGradient>
      <LinearGradient id={`coin-rim-${id}`} x1="1" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#E0E0E0" />
        <Stop offset="1" stopColor="#5E5E5E" />
      </LinearGradient>
      <RadialGradient id={`coin-shadow-${id}`} cx="0.5" cy="0.5" r="0.5">
        <Stop offset="0" stopColor="#000000" stopOpacity="0.25" />
        <Stop offset="1" stopColor="#000000" stopOpacity="0" />
      </RadialGradient>
    </>
  );
}

/**
 * Layers a coin from back to front: shadow, rim, face, highlight. All sizes but the shadow's shift
 * of 3 follow the radius. For coin "a", with radius 17 at (40, 52), the shadow is centred at (43,
 * 67.3) with radii 17 and 5.95, and the face has radius 13.26, leaving a rim of 3.74.
 */
function CoinShape({ id, cx, cy, r }: Coin) {
  return (
    <G>
      <Ellipse cx={cx + 3} cy={cy + r * 0.9} rx={r} ry={r * 0.35} fill={`url(#coin-shadow-${id})`} />
      <Circle cx={cx} cy={cy} r={r} fill={`url(#coin-rim-${id})`} />
      <Circle cx={cx} cy={cy} r={r * 0.78} fill={`url(#coin-face-${id})`} />
      <Path
        d={`M${cx - r * 0.45} ${cy - r * 0.35} a${r * 0.6} ${r * 0.6} 0 0 1 ${r * 0.7} ${-r * 0.25}`}
        fill="#FFFFFF"
        fillOpacity={0.5}
      />
    </G>
  );
}

/**
 * Paint order gives the depth: backdrop, ground shadow, banknote, then the coins on top. Only the
 * banknote group is rotated, by 14 degrees counter-clockwise about (85, 88), so its paths are
 * written as if it lay level, and the coins and shadow keep their own positions.
 */
export default function CashbackSVG({ size }: { size: number }) {
  return (
    <Svg testID="cashback-svg" width={size} height={size} viewBox={`0 0 ${ARTWORK_SIZE} ${ARTWORK_SIZE}`}>
      <Defs>
        <RadialGradient id="backdrop" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#2EB67D" stopOpacity="0.18" />
          <Stop offset="1" stopColor="#2EB67D" stopOpacity="0" />
        </RadialGradient>
        <RadialGradient id="ground" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#000000" stopOpacity="0.2" />
          <Stop offset="1" stopColor="#000000" stopOpacity="0" />
        </RadialGradient>
        <LinearGradient id="note" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#6FD3A1" />
          <Stop offset="1" stopColor="#1E8A5A" />
        </LinearGradient>
        <LinearGradient id="note-band" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0.05" />
        </LinearGradient>
        <LinearGradient id="note-seal" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E8FFF2" />
          <Stop offset="1" stopColor="#9BE3BE" />
        </LinearGradient>
        {COINS.map((coin) => (
          <CoinGradients key={coin.id} id={coin.id} />
        ))}
      </Defs>
      <Path d="M18 90c0-44 30-72 70-72s66 30 66 70-30 66-70 66-66-24-66-64z" fill="url(#backdrop)" />
      <Ellipse cx={85} cy={152} rx={62} ry={9} fill="url(#ground)" />
      <G transform="rotate(-14 85 88)">
        <Path d="M38 62h94a6 6 0 0 1 6 6v44a6 6 0 0 1-6 6H38a6 6 0 0 1-6-6V68a6 6 0 0 1 6-6z" fill="url(#note)" />
        <Path d="M32 72h106v10H32z" fill="url(#note-band)" />
        <Circle cx={85} cy={90} r={16} fill="url(#note-seal)" />
        <Path d="M81 80h8v4h-6v3h5a4 4 0 0 1 0 8h-3v5h-4v-5h-4v-4h7v-3h-5a4 4 0 0 1 0-8h2z" fill="#1E8A5A" />
        <Circle cx={48} cy={90} r={5} fill="#FFFFFF" fillOpacity={0.3} />
        <Circle cx={122} cy={90} r={5} fill="#FFFFFF" fillOpacity={0.3} />
      </G>
      {COINS.map((coin) => (
        <CoinShape key={coin.id} {...coin} />
      ))}
    </Svg>
  );
}
