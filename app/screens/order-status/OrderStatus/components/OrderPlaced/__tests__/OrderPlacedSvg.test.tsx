/*
 * Renders the picture and checks how colour reaches its shapes: the ring and the check mark carry
 * their own stroke, while the sparkles and dashes set neither fill nor stroke.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import OrderPlacedSvg from '../OrderPlacedSvg';

describe('OrderPlacedSvg', () => {
  it('hands its properties to the root, strokes the check mark and fills the sparkles in `fill`', () => {
    render(<OrderPlacedSvg testID="picture" width={100} height={100} fill="#e6007e" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      testID: 'picture',
      width: 100,
      height: 100,
      fill: '#e6007e',
      viewBox: '0 0 94 102',
    });
    const [ring] = screen.UNSAFE_getAllByType(Circle);
    // Relies on drawing order: the check mark has to be the first Path in the tree.
    const [check, ...sparkles] = screen.UNSAFE_getAllByType(Path);
    for (const stroked of [ring, check]) {
      expect(stroked.props).toMatchObject({ fill: 'none', stroke: '#e6007e', strokeWidth: 2 });
    }
    // The sparkles and dashes take the root's fill.
    for (const filled of [...sparkles, ...screen.UNSAFE_getAllByType(Rect)]) {
      expect(filled.props.fill).toBeUndefined();
      expect(filled.props.stroke).toBeUndefined();
    }
    // With no sparkles the loop above would pass without checking one.
    expect(sparkles.length).toBeGreaterThan(0);
  });
});
