/**
 * The thank-you picture: a check mark in a ring, stroked in `fill`, with a few
 * sparkles and dashes filled in it. Every property goes to the drawing's root.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

const RING = { cx: 47, cy: 56, r: 30 } as const;
const CHECK = 'M33.5 56.5l9 9c.8.8 2 .8 2.8 0L61 49';

/** A four-pointed sparkle centred on (x, y), `size` from the centre to a point. */
const sparkle = (x: number, y: number, size: number): string => {
  const waist = size / 4;
  return [
    `M${x} ${y - size}`,
    `Q${x + waist} ${y - waist} ${x + size} ${y}`,
    `Q${x + waist} ${y + waist} ${x} ${y + size}`,
    `Q${x - waist} ${y + waist} ${x - size} ${y}`,
    `Q${x - waist} ${y - waist} ${x} ${y - size}Z`,
  ].join('');
};

const SPARKLES = [sparkle(14, 18, 7), sparkle(80, 12, 5), sparkle(86, 90, 6), sparkle(6, 78, 4)] as const;

/** Short rounded strokes around the ring: x, y, width, height. */
const DASHES = [
  [45.5, 4, 3, 12],
  [30, 10, 3, 8],
  [64, 18, 3, 8],
  [2, 46, 10, 3],
  [82, 52, 10, 3],
  [44, 94, 8, 3],
] as const;

export default function OrderPlacedSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 94 102" {...props}>
      <Circle {...RING} fill="none" stroke={props.fill} strokeWidth={2} />
      <Path d={CHECK} fill="none" stroke={props.fill} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      {SPARKLES.map((d) => (
        <Path key={d} d={d} />
      ))}
      {DASHES.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={width} height={height} rx={1.5} />
      ))}
    </Svg>
  );
}
