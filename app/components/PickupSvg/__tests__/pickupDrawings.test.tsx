/*
 * Renders each pickup drawing with the same properties and checks what its Svg root receives.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import CarPickupSvg from '@/components/CarPickupSvg/CarPickupSvg';
import PickupSvg from '@/components/PickupSvg/PickupSvg';

describe('the pickup drawings', () => {
  it.each([
    ['PickupSvg', PickupSvg, undefined],
    ['CarPickupSvg', CarPickupSvg, 'none'],
  ])('%s hands every property to its root, on a 44 by 44 view box', (_name, Drawing, preserveAspectRatio) => {
    const given = { testID: 'drawing', width: 32, height: 20, fill: '#e6007e', accessibilityLabel: 'pickup' };
    render(<Drawing {...given} />);
    // toEqual treats an undefined property as absent, so PickupSvg passes without a
    // preserveAspectRatio, while CarPickupSvg must really pass 'none'.
    expect(screen.UNSAFE_getByType(Svg).props).toEqual({
      ...given,
      viewBox: '0 0 44 44',
      preserveAspectRatio,
      children: expect.anything(),
    });
  });
});
