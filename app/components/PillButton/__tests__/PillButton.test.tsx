/*
 * Checks the pill's colours, its glyph slot, the caller's own icon and the press. Colours are read
 * from flattened styles of the rendered elements, under a scheme passed to renderWithUi. The icon
 * component is replaced by a plain text that carries the properties it was given, so the glyph's
 * name, size and colour can be read back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import type { ColorScheme } from '@/theme/ThemeContext';

import PillButton from '../PillButton';

// The icon font is drawn by its own module; here it only has to show what it was asked for.
jest.mock('@/components/CustomIcon/CustomIcon', () => {
  // The factory is hoisted above the imports, so it requires React and Text itself instead of
  // using the imported ones.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // `__esModule` makes a default import resolve to `default` and not to this whole object.
  return {
    __esModule: true,
    default: (props: { name: string; size?: number; color?: string }) =>
      createElement(MockText, { testID: 'custom-icon', ...props }, props.name),
  };
});

const titleColor = () => StyleSheet.flatten(screen.getByText('Delivery').props.style).color;

describe('PillButton', () => {
  // Without a background the scheme decides the title's colour; with one, the better contrast
  // does: '#30376A' is dark and takes white, '#3DFFC4' is bright and takes black.
  it.each<[string, string | undefined, ColorScheme, string]>([
    ['no background, light scheme', undefined, 'light', 'black'],
    ['no background, dark scheme', undefined, 'dark', 'white'],
    ['the light marketplace accent', '#30376A', 'light', 'white'],
    ['the dark marketplace accent', '#3DFFC4', 'dark', 'black'],
    // With a background the scheme no longer matters.
    ['a white background in the dark scheme', 'white', 'dark', 'black'],
    ['a black background in the light scheme', 'black', 'light', 'white'],
  ])('title colour on %s', (_label, backgroundColor, colorScheme, expected) => {
    renderWithUi(<PillButton title="Delivery" backgroundColor={backgroundColor} />, { colorScheme });
    expect(titleColor()).toBe(expected);
  });

  it.each<[ColorScheme]>([['light'], ['dark']])(
    'without a background the pill takes the faint foreground tint (%s)',
    (colorScheme) => {
      renderWithUi(<PillButton title="Delivery" />, { colorScheme });
      const pill = StyleSheet.flatten(screen.getByTestId('pill-button').props.style);
      // The expected tint comes from a theme built for the same scheme, so a palette change needs
      // no edit here.
      expect(pill.backgroundColor).toBe(buildTestTheme({ colorScheme }).colors.positive.background);
      expect(pill.borderRadius).toBe(999);
    },
  );

  it('draws the glyph in the foreground colour, out of the row', () => {
    renderWithUi(<PillButton title="Delivery" iconName="Map-Pin" iconSize={20} />, { colorScheme: 'dark' });
    const glyph = screen.getByTestId('custom-icon');
    expect(glyph.props).toEqual(expect.objectContaining({ name: 'Map-Pin', size: 20, color: '#ffffff' }));
    const slot = screen.getByTestId('pill-button-glyph');
    expect(slot).toContainElement(glyph);
    // Absolute placement keeps the glyph from pushing the title off centre; 20 is
    // PILL_GLYPH_INSET, and `start` follows the layout direction.
    expect(StyleSheet.flatten(slot.props.style)).toEqual(
      expect.objectContaining({ position: 'absolute', start: 20, justifyContent: 'center' }),
    );
  });

  it('shows a given icon in place of the glyph', () => {
    // Both are given on purpose: `icon` wins through `??`, and only a null or undefined one would
    // let "Store" be drawn.
    renderWithUi(<PillButton title="Continue" iconName="Store" icon={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.queryByTestId('custom-icon')).toBeNull();
  });

  it('runs onPress on a press', () => {
    const onPress = jest.fn();
    renderWithUi(<PillButton title="Delivery" onPress={onPress} />);
    // No testID was passed, so the pill answers to its default one.
    fireEvent.press(screen.getByTestId('pill-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
