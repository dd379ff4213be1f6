/**
 * A car seen from the front, the car-pickup rows' icon; every property goes to
 * the drawing's root. It stretches to the size it is given.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// Body with side mirrors; windscreen, headlights and plate cut out; the wheels under it.
const CAR =
  'M11 8h22l4 10h3a1.5 1.5 0 0 1 0 3h-2v10H6V21H4a1.5 1.5 0 0 1 0-3h3z' +
  'M13 11l-2.6 7h23.2L31 11z' +
  'M9 23h6v3H9z' +
  'M29 23h6v3h-6z' +
  'M18 26h8v3h-8z' +
  'M8 31h6v5H8z' +
  'M30 31h6v5h-6z';

export default function CarPickupSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" preserveAspectRatio="none" {...props}>
      <Path d={CAR} fillRule="evenodd" />
    </Svg>
  );
}
