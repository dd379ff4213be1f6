import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import ShimmerPlaceholder, { SHIMMER_LOCATIONS } from '../ShimmerPlaceholder';

describe('ShimmerPlaceholder', () => {
  it.each(['light', 'dark'] as const)('fills its block with the %s shimmer gradient, stops at 0 and 0.7', (colorScheme) => {
    const { shimmer } = buildTestTheme({ colorScheme }).colors;
    const { UNSAFE_root } = renderWithUi(<ShimmerPlaceholder width={250} height={24} />, { colorScheme });

    const gradient = UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];
    expect(gradient.props.colors).toEqual([shimmer.primary, shimmer.secondary]);
    expect(gradient.props.locations).toEqual(SHIMMER_LOCATIONS);
    expect(SHIMMER_LOCATIONS).toEqual([0, 0.7]);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer-placeholder').props.style)).toMatchObject({
      width: 250,
      height: 24,
    });
  });
});
