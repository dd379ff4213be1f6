/*
 * Renders the branch screen against a fake server and a set clock, and checks the skeleton, the
 * loaded page, the empty hours and the failure with its retry. Before each test the fake fetch
 * gets a default branch to answer with and the session a subdomain; afterwards fetch, session,
 * clock and recorded links are reset, so tests do not lean on each other. Presses wait until the
 * page or the error view is there, since the read finishes after the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOutsideLink } from '@/platform/outsideLinks';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { sessionStore } from '@/state/sessionStore';
import { resetClock, setClock } from '@/utils/clock';

import { SALMIYA, SHARQ } from '@/data/branches/testing/demoBranches';
import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { BranchDetails } from '../BranchDetails';

// Jest lifts these mocks above the imports, so the screen loads with the test build config and
// with a link opener that only records its calls.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/platform/outsideLinks', () => ({ openOutsideLink: jest.fn(async () => true) }));

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  // The default answer; a test that needs another sets it before rendering.
  server.reply(() => jsonReply({ data: { store: { branch: SHARQ } } }));
  sessionStore.setSubDomain('demo');
  // Thursday 7 January 2027, noon.
  setClock(new Date(2027, 0, 7, 12, 0));
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
  resetClock();
  // Drops the recorded calls but keeps the resolved `true`. Without it, the test that expects no
  // opened link would see the two from the test before it.
  jest.mocked(openOutsideLink).mockClear();
});

/**
 * Without an id the route carries undefined `params`, not an empty id.
 */
const renderDetails = (id?: string) => renderWithQuery(<BranchDetails route={{ params: id ? { id } : undefined }} />);

describe('BranchDetails', () => {
  it('shows the skeleton, then the banner, the buttons and the hours', async () => {
    renderDetails('1');
    // Checked straight after the render, before the reply can arrive.
    expect(screen.getByTestId('branch-details-loading')).toBeTruthy();
    expect(screen.getByTestId('status-indicator-loading')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('branch-details')).toBeTruthy());
    expect(server.requests[0].variables).toEqual({ subdomain: 'demo', branchId: '1' });
    expect(screen.getByText('Sharq Branch')).toBeTruthy();
    expect(screen.getByText('Call Branch')).toBeTruthy();
    expect(screen.getByText('Get Directions')).toBeTruthy();
    // All seven days fold into a single range here.
    expect(screen.getByText('Sunday - Saturday')).toBeTruthy();
    expect(screen.getByText('24 Hours')).toBeTruthy();
  });

  it('calls the branch and opens directions to it', async () => {
    renderDetails('1');
    await waitFor(() => expect(screen.getByTestId('branch-details')).toBeTruthy());
    fireEvent.press(screen.getByTestId('branch-details-call'));
    fireEvent.press(screen.getByTestId('branch-details-directions'));
    // The comma between latitude and longitude is percent-encoded as %2C.
    expect(jest.mocked(openOutsideLink).mock.calls).toEqual([
      ['tel:+96522223333'],
      ['https://www.google.com/maps/dir/?api=1&destination=29.3868%2C47.9912'],
    ]);
  });

  it('sends nothing without an id, and offers nothing to call without a number', async () => {
    renderDetails();
    await waitFor(() => expect(screen.getByTestId('branch-details')).toBeTruthy());
    // The page appears without any request, so being ready does not depend on a reply here.
    expect(server.requests).toHaveLength(0);
    fireEvent.press(screen.getByTestId('branch-details-call'));
    fireEvent.press(screen.getByTestId('branch-details-directions'));
    expect(openOutsideLink).not.toHaveBeenCalled();
  });

  it('shows an empty hours section for a branch without hours', async () => {
    server.reply(() => jsonReply({ data: { store: { branch: { ...SALMIYA, openingHours: null } } } }));
    renderDetails('2');
    await waitFor(() => expect(screen.getByTestId('branch-details')).toBeTruthy());
    // The pattern takes only ids that end in three lowercase letters, so other ids starting with
    // `opening-hours-` do not count as day rows.
    expect(screen.queryAllByTestId(/^opening-hours-[a-z]{3}$/)).toHaveLength(0);
    // Null hours do not close the branch: the banner still says it is open.
    expect(screen.getByTestId('branch-banner-2-status')).toHaveTextContent('Open');
  });

  it('offers another try after a failed read', async () => {
    server.reply(() => jsonReply({ errors: [{ message: 'down' }] }, 500));
    renderDetails('2');
    await waitFor(() => expect(screen.getByTestId('branch-details-error')).toBeTruthy());
    // The good reply is in place before the press, so the second read succeeds.
    server.reply(() => jsonReply({ data: { store: { branch: SALMIYA } } }));
    fireEvent.press(screen.getByTestId('branch-details-error-button'));
    await waitFor(() => expect(screen.getByText('Salmiya Branch')).toBeTruthy());
  });
});
