/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createIconSet } from '../createIconSet.web';

const GLYPHS = { close: 0xe900, 'map-pin': 0xf1234 } as const;

const drawn = (testID = 'icon') => {
  // Glyphs are hidden from screen readers.
  const text = screen.getByTestId(testID, { includeHiddenElements: true });
  return { glyph: [text.props.children].flat().join(''), style: StyleSheet.flatten(text.props.style) };
};

const fontFaceRules = () =>
  Array.from(document.head.querySelectorAll('style'))
    .map((element) => element.textContent ?? '')
    .join('')
    .match(/@font-face\{[^}]*\}/g) ?? [];

describe('createIconSet on the web', () => {
  it.each([
    ['close', 0xe900],
    ['map-pin', 0xf1234],
  ] as const)('draws "%s" as its code point in the set\'s font, at the given size and colour', (name, code) => {
    const Icon = createIconSet(GLYPHS, 'glyph-test', '/assets/glyph-test.ttf');
    render(<Icon testID="icon" name={name} size={20} color="#123456" />);

    expect(drawn()).toEqual({
      glyph: String.fromCodePoint(code),
      style: expect.objectContaining({ fontFamily: 'glyph-test', fontSize: 20, color: '#123456' }),
    });
  });

  it('hides the glyph from screen readers, so a button holding it is named by its words alone', () => {
    const Icon = createIconSet(GLYPHS, 'hidden-test', '/assets/hidden-test.ttf');
    render(
      <Pressable testID="row" role="button">
        <Icon name="map-pin" />
        <Text>Call Branch</Text>
      </Pressable>,
    );
    expect(screen.getByRole('button', { name: 'Call Branch' })).toBe(screen.getByTestId('row'));
  });

  it('keeps the font family, weight and slant under a caller style, takes the rest, and defaults to 12 points', () => {
    const Icon = createIconSet(GLYPHS, 'style-test', '/assets/style-test.ttf');
    render(<Icon testID="icon" name="close" style={{ fontFamily: 'serif', fontWeight: 'bold', fontStyle: 'italic', marginTop: 4 }} />);

    expect(drawn().style).toMatchObject({ fontFamily: 'style-test', fontWeight: 'normal', fontStyle: 'normal', fontSize: 12, marginTop: 4 });
  });

  it('draws "?" for a name the map lacks, inherited object keys included, and warns once per name', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Icon = createIconSet<string>(GLYPHS, 'unknown-test', '/assets/unknown-test.ttf');
    render(
      <>
        <Icon testID="upper" name="Close" />
        <Icon testID="again" name="Close" />
        <Icon testID="inherited" name="constructor" />
      </>,
    );

    expect([drawn('upper').glyph, drawn('again').glyph, drawn('inherited').glyph]).toEqual(['?', '?', '?']);
    expect(warn.mock.calls).toEqual([
      ['"Close" is not a valid icon name for family "unknown-test"'],
      ['"constructor" is not a valid icon name for family "unknown-test"'],
    ]);
    warn.mockRestore();
  });

  it('declares each family once, with the served file and a blocking display, in one style element', () => {
    createIconSet(GLYPHS, 'family-a', '/assets/app/assets/fonts/a.0123abcd.ttf');
    createIconSet(GLYPHS, 'family-a', '/assets/other-a.ttf');
    createIconSet(GLYPHS, 'family-b', '/assets/?unstable_path=.%2Ffonts/b.ttf');

    const rules = fontFaceRules().filter((rule) => rule.includes('"family-'));
    expect(rules).toEqual([
      '@font-face{font-family:"family-a";src:url("/assets/app/assets/fonts/a.0123abcd.ttf") format("truetype");font-display:block;}',
      '@font-face{font-family:"family-b";src:url("/assets/?unstable_path=.%2Ffonts/b.ttf") format("truetype");font-display:block;}',
    ]);
    expect(document.head.querySelectorAll('style#icon-font-faces')).toHaveLength(1);
  });

  it('declares no face for a font it has no address for, and says so', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Icon = createIconSet(GLYPHS, 'no-address', 7);
    render(<Icon testID="icon" name="close" />);

    expect(fontFaceRules().some((rule) => rule.includes('"no-address"'))).toBe(false);
    expect(drawn().glyph).toBe('\u{e900}');
    expect(warn).toHaveBeenCalledWith('Icon font "no-address" has no address to load it from');
    warn.mockRestore();
  });
});
