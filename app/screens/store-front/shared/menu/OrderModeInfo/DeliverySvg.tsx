/** A rider on a scooter, the delivery box's icon; every property goes to the drawing's root. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

// One outline, holes cut by the even-odd rule: the rider, the scooter's body
// with its box, and the two wheels with their hubs.
const RIDER_ON_SCOOTER = [
  'M25 5a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
  'M21 15h7l3 8h5a6 6 0 0 1 6 6v3h-3.2a6 6 0 0 0-11.6 0H17.8a6 6 0 0 0-11.6 0H3v-3l4-4h13l-2-6z',
  'M4 12h11v10H4z M6 14v6h7v-6z',
  'M12 28a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9z M12 30.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
  'M33 28a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9z M33 30.5a2 2 0 1 0 0 4a2 2 0 1 0 0-4z',
].join(' ');

export default function DeliverySvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 44 44" {...props}>
      <Path d={RIDER_ON_SCOOTER} fillRule="evenodd" />
    </Svg>
  );
}
