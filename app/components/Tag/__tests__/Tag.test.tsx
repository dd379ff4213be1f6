import { Ionicons } from '@expo/vector-icons';
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CustomIcon from '@/components/CustomIcon/CustomIcon';
import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import Tag from '../Tag';

const colors = buildTestTheme().colors;
const containerStyle = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Tag', () => {
  it.each([
    // variant, leading glyph, bottom margin, font size
    ['status', null, 0, 12],
    ['discount', 'tag-glyph-discount', 8, 12],
    ['wallet', 'tag-glyph-wallet', 8, 12],
    ['forkwayCashback', null, 8, 14],
  ] as const)('draws the "%s" variant with glyph %p, bottom margin %p and font size %p', (variant, glyph, marginBottom, fontSize) => {
    renderWithUi(<Tag variant={variant} text="Label" color="#123456" />);

    expect(containerStyle()).toMatchObject({ marginBottom, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 });
    expect(labelStyle('Label')).toMatchObject({ fontSize, lineHeight: 26, fontWeight: '500', color: '#123456' });
    for (const other of ['tag-glyph-discount', 'tag-glyph-wallet']) {
      if (other === glyph) expect(screen.getByTestId(other)).toBeTruthy();
      else expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('is a status tag when no variant is given', () => {
    renderWithUi(<Tag text="Paid" />);
    expect(containerStyle().marginBottom).toBe(0);
    expect(labelStyle('Paid').fontSize).toBe(12);
    expect(screen.queryByTestId('tag-glyph-discount')).toBeNull();
  });

  it('draws a variant it does not know as the bare label at the default size', () => {
    renderWithUi(<Tag variant="ribbon" text="New" />);
    const style = containerStyle();
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.marginBottom).toBeUndefined();
    expect(labelStyle('New').fontSize).toBeUndefined();
    expect(screen.queryByTestId('tag-glyph-discount')).toBeNull();
    expect(screen.queryByTestId('tag-glyph-wallet')).toBeNull();
  });

  it.each([
    ['discount', 'tag-glyph-discount', <CustomIcon key="expected" testID="expected-glyph" name="Tag" />, colors.success.primary],
    ['wallet', 'tag-glyph-wallet', <Ionicons key="expected" testID="expected-glyph" name="wallet-outline" />, colors.success.pressed],
  ] as const)('puts the %s glyph before the text, size 12, 6 from it, in its colour', (variant, glyphID, expectedGlyph, color) => {
    renderWithUi(
      <>
        <Tag variant={variant} text="5%" />
        {expectedGlyph}
      </>,
    );

    const [first, second] = screen.getByTestId('tag').children;
    expect(typeof first === 'object' && first.props.testID).toBe(glyphID);
    expect(typeof second === 'object' && second.props.children).toBe('5%');
    const glyph = screen.getByTestId(glyphID);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color, fontSize: 12, marginEnd: 6 });
    expect(glyph.props.children).toEqual(screen.getByTestId('expected-glyph').props.children);
  });

  it("lets the caller's container style win over the tag's own", () => {
    renderWithUi(
      <Tag variant="discount" text="10% off" containerStyle={{ backgroundColor: '#abcdef', marginBottom: 0, paddingHorizontal: 12 }} />,
    );
    expect(containerStyle()).toMatchObject({ backgroundColor: '#abcdef', marginBottom: 0, paddingHorizontal: 12 });
  });

  it('shows only its text, never content placed inside it', () => {
    renderWithUi(
      <Tag text="Shown">
        <Text>Hidden</Text>
      </Tag>,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  it('draws a label without a colour in the foreground colour of the scheme', () => {
    renderWithUi(<Tag text="Dark" />, { colorScheme: 'dark' });
    expect(labelStyle('Dark').color).toBe(buildTestTheme({ colorScheme: 'dark' }).colors.positive.primary);
  });
});
