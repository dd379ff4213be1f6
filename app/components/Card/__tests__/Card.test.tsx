import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import Card from '../Card';

const cardStyle = () => StyleSheet.flatten(screen.getByTestId('card').props.style);

describe('Card', () => {
  it('is a bordered surface box with 4 below it and its content inside', () => {
    renderWithUi(
      <Card>
        <Text>Inside</Text>
      </Card>,
      { colorScheme: 'dark' },
    );
    const { colors } = buildTestTheme({ colorScheme: 'dark' });
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(cardStyle()).toMatchObject({
      marginBottom: 4,
      borderRadius: 4,
      padding: 16,
      borderWidth: 1,
      alignSelf: 'center',
      backgroundColor: colors.negative.primary,
      borderColor: colors.positive.quaternary,
    });
    expect(cardStyle().width).toBeUndefined();
  });

  it.each([
    [{ width: 320 }, { width: 320, marginBottom: 4 }],
    [{ width: '90%' as const, marginBottom: 0 }, { width: '90%', marginBottom: 0 }],
  ])('takes the width and bottom margin it is given: %p', (props, expected) => {
    renderWithUi(<Card {...props} />);
    expect(cardStyle()).toMatchObject(expected);
  });
});
