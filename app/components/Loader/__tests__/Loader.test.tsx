import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import type { ColorScheme } from '@/theme/ThemeContext';

import Loader from '../Loader';

describe('Loader', () => {
  it.each<[ColorScheme]>([['light'], ['dark']])('covers the screen with a spinner and its text (%s)', (colorScheme) => {
    const { positive, negative } = buildTestTheme({ colorScheme }).colors;
    renderWithUi(<Loader title="Switching branch" />, { colorScheme });

    const overlay = StyleSheet.flatten(screen.getByTestId('loader').props.style);
    expect(overlay).toEqual(
      expect.objectContaining({
        position: 'absolute',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: negative.secondary,
      }),
    );
    expect(screen.getByTestId('loader-spinner').props).toEqual(
      expect.objectContaining({ size: 'large', color: positive.primary }),
    );
    expect(StyleSheet.flatten(screen.getByText('Switching branch').props.style).color).toBe(positive.primary);
  });
});
