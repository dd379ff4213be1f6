import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import type { AppLanguage } from '@/localization/LocalizationContext';

import ScreenStateView from '../ScreenStateView';

jest.mock('@/components/PublicIcons/MaterialCommunityIcons', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const MaterialCommunityIcons = (props: { name: string }) => <Text {...props}>{props.name}</Text>;
  return { MaterialCommunityIcons };
});

const TEST_IDS = { loading: 'list-loading', failed: 'list-error', empty: 'list-empty' } as const;
const PRIMARY = '#e6007e';

const content = <Text testID="list">rows</Text>;

describe('ScreenStateView', () => {
  it.each(['fill', 'band'] as const)('loading (%s): the accent spinner in place of the content', (placement) => {
    renderWithUi(
      <ScreenStateView state="loading" testIDs={TEST_IDS} placement={placement} spinnerSize="large">
        {content}
      </ScreenStateView>,
      { primaryColor: PRIMARY },
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: buildTestTheme({ primaryColor: PRIMARY }).colors.accent.primary });
    // A filled state takes the page; a band sits among the screen's other parts.
    expect(StyleSheet.flatten(screen.getByTestId('list-loading').props.style).flex).toBe(placement === 'fill' ? 1 : undefined);
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it.each<[AppLanguage, string, string]>([
    ['en', 'We couldn’t load this page', 'Try again'],
    ['ar', 'تعذّر تحميل هذه الصفحة', 'حاول مرة أخرى'],
  ])('failed (%s): the load-failed line and a retry that reads again', (language, line, button) => {
    const onRetry = jest.fn();
    renderWithUi(
      <ScreenStateView state="failed" testIDs={TEST_IDS} onRetry={onRetry}>
        {content}
      </ScreenStateView>,
      { language },
    );
    expect(screen.getByTestId('list-error-title')).toHaveTextContent(line);
    fireEvent.press(screen.getByText(button));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('empty: the empty state with its texts and no button', () => {
    renderWithUi(
      <ScreenStateView state="empty" testIDs={TEST_IDS} emptyTitle="No branches" emptySubtitle="Try another mode">
        {content}
      </ScreenStateView>,
    );
    expect(screen.getByTestId('list-empty-title')).toHaveTextContent('No branches');
    expect(screen.getByTestId('list-empty-subtitle')).toHaveTextContent('Try another mode');
    expect(screen.queryByTestId('list-empty-button')).toBeNull();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('ready: the content alone', () => {
    renderWithUi(
      <ScreenStateView state="ready" testIDs={TEST_IDS}>
        {content}
      </ScreenStateView>,
    );
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    Object.values(TEST_IDS).forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});
