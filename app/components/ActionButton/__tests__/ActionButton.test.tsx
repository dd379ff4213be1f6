import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';

import ActionButton from '../ActionButton';

const LIGHT_TEXT = 'white';
const DARK_TEXT = 'black';

const titleStyle = () => StyleSheet.flatten(screen.getByText('Save').props.style);
const spinnerColor = () => screen.getByTestId('action-button-spinner').props.color;

describe('ActionButton', () => {
  describe('text and spinner colour follow the container background', () => {
    it.each<[string, ViewStyle | ViewStyle[] | undefined, string]>([
      ['no container style', undefined, LIGHT_TEXT],
      ['a style without a background', { padding: 8 }, LIGHT_TEXT],
      ['a dark background', { backgroundColor: '#1f1f1f' }, LIGHT_TEXT],
      ['a faint dark tint', { backgroundColor: '#1f1f1f0d' }, LIGHT_TEXT],
      ['a light background', { backgroundColor: 'white' }, DARK_TEXT],
      ['a light accent', { backgroundColor: '#3DFFC4' }, DARK_TEXT],
      // A list of styles is not read, so even a white one counts as dark.
      ['a list of styles', [{ backgroundColor: 'white' }], LIGHT_TEXT],
    ])('%s', (_label, containerStyle, expected) => {
      const { rerender } = renderWithUi(<ActionButton title="Save" containerStyle={containerStyle} />);
      expect(titleStyle().color).toBe(expected);

      rerender(<ActionButton title="Save" containerStyle={containerStyle} loading />);
      expect(spinnerColor()).toBe(expected);
    });
  });

  it('keeps the colour of a given text style and sizes the title with textSize', () => {
    renderWithUi(
      <ActionButton
        title="Save"
        containerStyle={{ backgroundColor: 'black' }}
        textStyle={{ color: 'red', fontWeight: '700' }}
        textSize={14}
      />,
    );
    expect(titleStyle()).toEqual(expect.objectContaining({ color: 'red', fontWeight: '700', fontSize: 14 }));
  });

  it('draws the default title centred at size 18 unless textSize is given', () => {
    const { rerender } = renderWithUi(<ActionButton title="Save" />);
    expect(titleStyle()).toEqual(expect.objectContaining({ textAlign: 'center', fontSize: 18 }));

    rerender(<ActionButton title="Save" textSize={22} />);
    expect(titleStyle().fontSize).toBe(22);
  });

  describe('presses', () => {
    it('runs onPress when enabled', () => {
      const onPress = jest.fn();
      renderWithUi(<ActionButton title="Save" onPress={onPress} />);
      fireEvent.press(screen.getByTestId('action-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['disabled', { disabled: true }],
      ['loading', { loading: true }],
    ])('ignores presses while %s', (_label, state) => {
      const onPress = jest.fn();
      renderWithUi(<ActionButton title="Save" onPress={onPress} {...state} />);
      fireEvent.press(screen.getByTestId('action-button'));
      expect(onPress).not.toHaveBeenCalled();
    });

    it('takes presses again once loading ends', () => {
      const onPress = jest.fn();
      const { rerender } = renderWithUi(<ActionButton title="Save" onPress={onPress} loading />);
      fireEvent.press(screen.getByTestId('action-button'));
      rerender(<ActionButton title="Save" onPress={onPress} />);
      fireEvent.press(screen.getByTestId('action-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it('shows only the spinner and the icon while loading', () => {
    renderWithUi(<ActionButton title="Save" icon={<Text>icon</Text>} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('action-button-spinner')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('shows only its icon without a title', () => {
    renderWithUi(<ActionButton icon={<Text>icon</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
  });
});
