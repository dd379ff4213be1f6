import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';

import EmptyState from '../EmptyState';

// The icon sets load their fonts at mount; here a glyph is a plain text carrying its props.
jest.mock('@/components/PublicIcons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const MaterialCommunityIcons = (props: { name: string }) => <Text {...props}>{props.name}</Text>;
  return { MaterialCommunityIcons };
});

describe('EmptyState', () => {
  it('shows the 150-point clipboard glyph in the faintest foreground when no icon is given', () => {
    renderWithUi(<EmptyState title="No branches" />);
    expect(screen.getByTestId('empty-state-default-icon').props).toMatchObject({
      name: 'clipboard-multiple-outline',
      size: 150,
      color: buildTestTheme().colors.positive.quaternary,
    });
  });

  it('shows the caller’s picture in place of the glyph', () => {
    renderWithUi(<EmptyState title="Find products" icon={<Text testID="picture">picture</Text>} />);
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-default-icon')).toBeNull();
  });

  it.each([
    ['an empty title', { title: '', subtitle: 'Try later' }, ['empty-state-subtitle'], ['empty-state-title']],
    ['an empty subtitle', { title: 'Nothing here', subtitle: '' }, ['empty-state-title'], ['empty-state-subtitle']],
  ])('with %s leaves that line out', (_case, texts, shown, hidden) => {
    renderWithUi(<EmptyState {...texts} />);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it.each([
    ['text without an action', { buttonText: 'Retry' }],
    ['an action without text', { buttonAction: jest.fn() }],
    ['an action with empty text', { buttonAction: jest.fn(), buttonText: '' }],
  ])('shows no button for %s', (_case, button) => {
    renderWithUi(<EmptyState title="Nothing here" {...button} />);
    expect(screen.queryByTestId('empty-state-button')).toBeNull();
  });

  it('shows a button with both action and text, and runs the action on a press', () => {
    const buttonAction = jest.fn();
    renderWithUi(<EmptyState title="Nothing here" buttonAction={buttonAction} buttonText="Retry" />);
    fireEvent.press(screen.getByText('Retry'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });
});
