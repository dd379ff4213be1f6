import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRTL } from '@/platform/layoutDirection';

import CustomIcon from '../CustomIcon';

jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false) }));

// The font file itself is checked in iconFont.test.ts; here it counts as loaded.

const drawn = (testID = 'icon') => {
  const text = screen.getByTestId(testID);
  const [glyph] = [text.props.children].flat();
  return { glyph, style: StyleSheet.flatten(text.props.style) };
};

describe('CustomIcon', () => {
  it.each([
    ['Arrow-Down-Left', 'E969'],
    ['Arrow-Up-Right', 'E980'],
    ['Arrow-Left', 'E96D'],
  ])('draws "%s" as the character U+%s of the icomoon font', (name, hex) => {
    render(<CustomIcon testID="icon" name={name} size={20} color="#123456" />);

    const { glyph, style } = drawn();
    expect(glyph).toBe(String.fromCodePoint(Number.parseInt(hex, 16)));
    expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 20, color: '#123456' });
  });

  it('keeps the icon font under a caller style and takes the rest of it', () => {
    render(<CustomIcon testID="icon" name="Map-Pin" size={40} style={{ fontFamily: 'serif', marginTop: 4 }} />);

    expect(drawn().style).toMatchObject({ fontFamily: 'icomoon', fontSize: 40, marginTop: 4 });
  });

  it('looks names up exactly, case and hyphens included', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <CustomIcon testID="exact" name="Arrow-Left" />
        <CustomIcon testID="lower" name="arrow-left" />
        <CustomIcon testID="spaced" name="Arrow Left" />
      </>,
    );

    expect(drawn('exact').glyph).toBe('\u{e96d}');
    // An unknown name draws a question mark rather than some other glyph.
    expect(drawn('lower').glyph).toBe('?');
    expect(drawn('spaced').glyph).toBe('?');
    warn.mockRestore();
  });

  it('passes a press handler to the glyph, which becomes pressable', () => {
    const onPress = jest.fn();
    render(<CustomIcon testID="skip-login" name="ic_close" size={24} onPress={onPress} />);

    fireEvent.press(screen.getByTestId('skip-login'));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Chevron-Right', true, true],
    ['Arrow-Left', true, true],
    ['Fast-Forward', true, true],
    ['Chevron-Right', false, false],
    ['Chevron-Down', true, false],
    ['Map-Pin', true, false],
  ])('%s right to left %p: drawn mirrored %p, the caller style kept', (name, isRightToLeft, isMirrored) => {
    jest.mocked(isRTL).mockReturnValue(isRightToLeft);
    render(<CustomIcon testID="icon" name={name} style={{ marginTop: 4 }} />);

    const { style } = drawn();
    expect(style.marginTop).toBe(4);
    expect(style.transform).toEqual(isMirrored ? [{ scaleX: -1 }] : undefined);
  });
});
