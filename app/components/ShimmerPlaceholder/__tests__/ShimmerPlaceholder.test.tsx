import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import ShimmerPlaceholder, { SHIMMER_LOCATIONS } from '../ShimmerPlaceholder';
import type * as WebShimmerModule from '../ShimmerPlaceholder.web';

// The browser's form, beside the phones' one that the test preset resolves.
const WebShimmerPlaceholder = jest.requireActual<typeof WebShimmerModule>('../ShimmerPlaceholder.web').default;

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

describe('ShimmerPlaceholder in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'is one block with the %s gradient as its background and the pulse as a style animation',
    (colorScheme) => {
      const { shimmer } = buildTestTheme({ colorScheme }).colors;
      const { UNSAFE_root } = renderWithUi(<WebShimmerPlaceholder width={120} height={12} borderRadius={6} />, {
        colorScheme,
      });

      const style = StyleSheet.flatten(screen.getByTestId('shimmer-placeholder').props.style) as Record<string, unknown>;
      expect(style).toMatchObject({
        width: 120,
        height: 12,
        borderRadius: 6,
        backgroundImage: `linear-gradient(90deg, ${shimmer.primary} 0%, ${shimmer.secondary} 70%)`,
        animationIterationCount: 'infinite',
      });
      expect(style.animationKeyframes).toEqual([
        { '0%': { opacity: 1 }, '50%': { opacity: 0.55 }, '100%': { opacity: 1 } },
      ]);
      // Nothing is measured or animated from script: no gradient view, no animated value.
      expect(UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))).toHaveLength(0);
    },
  );
});
