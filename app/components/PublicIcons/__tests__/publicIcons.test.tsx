import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { IONICONS_GLYPHS, Ionicons } from '../Ionicons';
import { MATERIAL_COMMUNITY_GLYPHS, MaterialCommunityIcons } from '../MaterialCommunityIcons';
import { MATERIAL_GLYPHS, MaterialIcons } from '../MaterialIcons';

describe('public icon subsets', () => {
  it.each([
    ['Ionicons', IONICONS_GLYPHS, ioniconsGlyphs],
    ['MaterialCommunityIcons', MATERIAL_COMMUNITY_GLYPHS, materialCommunityGlyphs],
    ['MaterialIcons', MATERIAL_GLYPHS, materialGlyphs],
  ])('%s keeps the codes of the installed set', (_set, subset, full: Record<string, number>) => {
    for (const [name, code] of Object.entries(subset)) {
      expect([name, full[name]]).toEqual([name, code]);
    }
  });

  it.each([
    ['ionicons', <Ionicons key="i" testID="glyph" name="close-outline" size={20} />, IONICONS_GLYPHS['close-outline']],
    [
      'material-community',
      <MaterialCommunityIcons key="m" testID="glyph" name="clipboard-multiple-outline" size={20} />,
      MATERIAL_COMMUNITY_GLYPHS['clipboard-multiple-outline'],
    ],
    ['material', <MaterialIcons key="mi" testID="glyph" name="error-outline" size={20} />, MATERIAL_GLYPHS['error-outline']],
  ])('draws a glyph at its code in the %s font', (fontFamily, element, code) => {
    render(element);
    const text = screen.getByTestId('glyph');
    expect([text.props.children].flat()[0]).toBe(String.fromCodePoint(code));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily, fontSize: 20 });
  });
});
