import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';

import SearchInput from '../SearchInput';

const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('search-input').props.style);

describe('SearchInput', () => {
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s aligns the text to the %s', (language, textAlign) => {
    renderWithUi(<SearchInput placeholder="Search" />, { language });
    expect(fieldStyle().textAlign).toBe(textAlign);
  });

  it('hands every change to the caller and keeps its own text', () => {
    const onChangeText = jest.fn();
    renderWithUi(<SearchInput onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'Salm');
    fireEvent.changeText(screen.getByTestId('search-input'), 'Salmiya');
    expect(onChangeText.mock.calls).toEqual([['Salm'], ['Salmiya']]);
    expect(screen.getByTestId('search-input').props.value).toBeUndefined();
  });

  it('lets the caller style override its own, alignment included', () => {
    renderWithUi(<SearchInput containerStyle={{ marginEnd: 0, textAlign: 'center' }} />, { language: 'ar' });
    expect(fieldStyle()).toMatchObject({ marginStart: 8, marginEnd: 0, textAlign: 'center', height: 40 });
  });

  it('draws the placeholder in the tertiary foreground and searches on return', () => {
    renderWithUi(<SearchInput placeholder="Search areas" />, { colorScheme: 'dark' });
    const field = screen.getByPlaceholderText('Search areas');
    expect(field.props).toMatchObject({
      placeholderTextColor: '#ffffff59',
      returnKeyType: 'search',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });
});
