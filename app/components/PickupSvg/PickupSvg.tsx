/** A walking person, the pickup rows' icon; every property goes to the drawing's root. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

const HEAD = 'M24 3a4 4 0 1 1 0 8a4 4 0 1 1 0-8zm0 2.2a1.8 1.8 0 1 0 0 3.6a1.8 1.8 0 1 0 0-3.6z';
const BODY_ARMS_AND_LEG =
  'M20 13h6l4 7 5 2-1 2.6-6-2.4-1.6-2.6-1 6.4 5 5.6v11.4h-3V33.8l-5.4-5.2L20 18l-3 2.2V27h-3v-8.2z';
const OTHER_LEG = 'M19.6 28.4l2.8 2.2-4.2 11.4H15z';

export default function PickupSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" {...props}>
      <Path d={HEAD} fillRule="evenodd" />
      <Path d={BODY_ARMS_AND_LEG} />
      <Path d={OTHER_LEG} />
    </Svg>
  );
}
