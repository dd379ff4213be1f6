/*
 * Renders the hours list with groups made by the opening-hours helpers from weekly fixtures and
 * compares the rows as pairs of day label and hours text. The other cases check the Arabic off-day
 * text, the bold row of the current day, the shimmer rows and an empty list.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithUi } from '@/components/testing/renderWithUi';
import { getOpeningHoursByTime, readOpeningHoursEntries } from '@/utils/openingHours';
import { week } from '@/utils/openingHours/testing/week';

import OpeningHoursList from '../components/OpeningHoursList';

/**
 * Takes the same two steps, reading and then grouping, as useBranchDetailsScreen, so the list gets
 * groups built the way the screen builds them.
 */
const groupsOf = (hours: unknown) => getOpeningHoursByTime(readOpeningHoursEntries(hours));
/**
 * The pattern ends after three letters, so it finds the rows but not the "-days" and "-hours"
 * texts inside them. Each row becomes a pair such as ['Thursday', '09:00 - 23:00'].
 */
const rows = () =>
  screen.getAllByTestId(/^opening-hours-[a-z]{3}$/).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );

describe('OpeningHoursList', () => {
  // Thursday closes later and Friday is off, so the first run ends on Wednesday. Saturday has
  // Sunday's hours again but gets a row of its own, as a run does not wrap round the end of the
  // week.
  const WORKING_WEEK = week('09:00', '22:00', { thu: ['09:00', '23:00'], fri: 'off' });

  it.each([
    [
      'a working week with an off Friday',
      'en',
      WORKING_WEEK,
      [
        ['Sunday - Wednesday', '09:00 - 22:00'],
        ['Thursday', '09:00 - 23:00'],
        ['Friday', 'day(s) off'],
        ['Saturday', '09:00 - 22:00'],
      ],
    ],
    ['round the clock, 00:00 to "24:00"', 'en', week('00:00', '24:00'), [['Sunday - Saturday', '24 Hours']]],
    ['any equal times', 'en', week('06:00', '06:00', { sat: ['10:00', '12:00'] }), [['Sunday - Friday', '24 Hours'], ['Saturday', '10:00 - 12:00']]],
    ['Arabic names, "24 Hours" unchanged', 'ar', week('00:00', '24:00', { fri: 'off' }), [['الاحد - الخميس', '24 Hours'], ['الجمعة', expect.any(String)], ['السبت', '24 Hours']]],
  ] as const)('%s (%s)', (_case, language, hours, expected) => {
    renderWithUi(<OpeningHoursList openingHoursByTime={groupsOf(hours)} currentDay="thu" />, { language });
    expect(rows()).toEqual(expected);
  });

  it('shows the Arabic off-day text from the Arabic table', () => {
    const { ar } = jest.requireActual<typeof import('@/localization/translations')>('@/localization/translations');
    renderWithUi(<OpeningHoursList openingHoursByTime={groupsOf(WORKING_WEEK)} currentDay="sun" />, { language: 'ar' });
    expect(within(screen.getByTestId('opening-hours-fri')).getByText(ar.branchDetails.offDay)).toBeTruthy();
  });

  it("bolds today's row only", () => {
    renderWithUi(<OpeningHoursList openingHoursByTime={groupsOf(WORKING_WEEK)} currentDay="thu" />);
    // Index 1 is the hours text; the day label comes first in the row. The style is a nested
    // array, so it is turned into a string to look for the weight.
    const weight = (day: string) => within(screen.getByTestId(`opening-hours-${day}`)).getAllByText(/./)[1].props.style;
    expect(JSON.stringify(weight('thu'))).toContain('"fontWeight":"700"');
    expect(JSON.stringify(weight('fri'))).not.toContain('"fontWeight":"700"');
    expect(JSON.stringify(weight('sun'))).not.toContain('"fontWeight":"700"');
  });

  it('shows five placeholder rows while loading, and nothing without groups', () => {
    const view = renderWithUi(<OpeningHoursList isLoading />);
    // Five rows with two placeholders each make ten.
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(10);
    view.rerender(<OpeningHoursList openingHoursByTime={[]} />);
    expect(screen.queryAllByTestId(/^opening-hours-[a-z]{3}$/)).toHaveLength(0);
  });
});
