/*
 * Renders banners at a set moment and checks the status line, its colours, the localized texts and
 * the press. The clock and the mocked layout direction are module state shared by the tests, so
 * both are put back after each one. The demo branches supply the variety: Sharq is open round the
 * clock, Salmiya has Friday off and Mubarakiya closes after midnight.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildTestTheme, renderWithUi } from '@/components/testing/renderWithUi';
import { isRTL } from '@/platform/layoutDirection';
import { resetClock, setClock } from '@/utils/clock';
import { week } from '@/utils/openingHours/testing/week';

import { MUBARAKIYA, SALMIYA, SHARQ } from '@/data/branches/testing/demoBranches';
import BranchAddressBanner from '../BranchAddressBanner';

// Mocked so that one test can turn the layout right-to-left; the others get left-to-right.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

afterEach(() => {
  resetClock();
  jest.mocked(isRTL).mockReturnValue(false);
});

// January 2027 in the device's zone: Thursday the 7th, Friday the 8th.
const at = (day: number, hours: number, minutes = 0) => new Date(2027, 0, day, hours, minutes);
/**
 * Joins the two texts as they read on screen. The hours text has an array of children, the bullet
 * and the time, which is flattened first: "Open", " • " and "Closes at 23:00" give "Open • Closes
 * at 23:00".
 */
const statusLine = (id: string) =>
  `${screen.getByTestId(`branch-banner-${id}-status`).props.children}${[screen.getByTestId(`branch-banner-${id}-hours`).props.children].flat().join('')}`;

describe('BranchAddressBanner status line', () => {
  // Hours that are null or lack the current day leave the time blank but count as open. A "24:00"
  // closing is printed as 00:00, and 23:59 is still before it.
  it.each([
    ['round the clock', SHARQ, at(8, 3), 'Open • Closes at 00:00'],
    ['a working day', SALMIYA, at(7, 12), 'Open • Closes at 23:00'],
    ['an off Friday', SALMIYA, at(8, 12), 'Closed • Opens at 10:00'],
    ['after closing, still today\'s opening time', SALMIYA, at(7, 23, 30), 'Closed • Opens at 10:00'],
    ['overnight, on the night before', MUBARAKIYA, at(8, 1), 'Open • Closes at 02:00'],
    ['no hours', { ...SALMIYA, openingHours: null }, at(7, 12), 'Open • Closes at '],
    ['hours without today', { ...SALMIYA, openingHours: [{ day: 'mon', open_at: '09:00', close_at: '10:00' }] }, at(7, 12), 'Open • Closes at '],
    ['"24:00" closing', { ...SALMIYA, openingHours: week('08:00', '24:00') }, at(7, 23, 59), 'Open • Closes at 00:00'],
  ])('%s: %s', (_case, branch, moment, expected) => {
    setClock(moment);
    renderWithUi(<BranchAddressBanner branch={branch} />);
    expect(statusLine(branch.id)).toBe(expected);
  });

  it('colours the status by open or closed', () => {
    // Friday at noon: Sharq (id 1) is open and Salmiya (id 2) has its day off, so one moment gives
    // both colours.
    setClock(at(8, 12));
    const theme = buildTestTheme();
    renderWithUi(
      <>
        <BranchAddressBanner branch={SHARQ} />
        <BranchAddressBanner branch={SALMIYA} />
      </>,
    );
    expect(screen.getByTestId('branch-banner-1-status')).toHaveStyle({ color: theme.colors.readable.successText });
    expect(screen.getByTestId('branch-banner-2-status')).toHaveStyle({ color: theme.colors.readable.dangerText });
  });
});

describe('BranchAddressBanner texts and press', () => {
  it('shows the Arabic name and address in a right-to-left layout', () => {
    jest.mocked(isRTL).mockReturnValue(true);
    // Both switches are needed: the mock picks the Arabic name and address, `language` sets the
    // context's language.
    renderWithUi(<BranchAddressBanner branch={SALMIYA} />, { language: 'ar' });
    expect(screen.getByText('فرع السالمية')).toBeTruthy();
    expect(screen.getByText('شارع سالم المبارك، السالمية')).toBeTruthy();
    expect(screen.queryByText('Salmiya Branch')).toBeNull();
  });

  it('shows no address line for an empty address', () => {
    renderWithUi(
      <>
        <BranchAddressBanner branch={MUBARAKIYA} />
        <BranchAddressBanner branch={SHARQ} />
      </>,
    );
    // Sharq's address in the same render shows that the missing line is due to the data and not to
    // a wrong test id.
    expect(screen.queryByTestId('branch-banner-4-address')).toBeNull();
    expect(screen.getByTestId('branch-banner-1-address')).toHaveTextContent('Jaber Al Mubarak St, Sharq');
  });

  it('can be pressed only when given an action', () => {
    const onPress = jest.fn();
    const view = renderWithUi(<BranchAddressBanner branch={SHARQ} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('branch-banner-1'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Dropping the action swaps the Pressable for a View, which carries no role.
    view.rerender(<BranchAddressBanner branch={SHARQ} />);
    expect(screen.getByTestId('branch-banner-1').props.accessibilityRole).toBeUndefined();
  });
});
