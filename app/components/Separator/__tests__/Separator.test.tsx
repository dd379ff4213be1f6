import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import Separator from '../Separator';

const lineStyle = () => StyleSheet.flatten(screen.getByTestId('separator').props.style);

describe('Separator', () => {
  it('leaves 16 above and nothing below when no margins are given', () => {
    renderWithUi(<Separator />);
    expect(lineStyle()).toMatchObject({ marginTop: 16, marginBottom: 0, height: 0, borderBottomWidth: 1 });
  });

  it.each([
    [{ marginTop: 0 }, { marginTop: 0, marginBottom: 0 }],
    [{ marginBottom: 24 }, { marginTop: 16, marginBottom: 24 }],
    [{ marginTop: 8, marginBottom: 12 }, { marginTop: 8, marginBottom: 12 }],
  ])('takes the margins it is given: %p', (props, expected) => {
    renderWithUi(<Separator {...props} />);
    expect(lineStyle()).toMatchObject(expected);
  });

  it.each(['light', 'dark'] as const)('draws its line in the faintest foreground shade (%s)', (colorScheme) => {
    renderWithUi(<Separator />, { colorScheme });
    expect(lineStyle().borderBottomColor).toBe(buildTestTheme({ colorScheme }).colors.positive.quaternary);
  });
});
