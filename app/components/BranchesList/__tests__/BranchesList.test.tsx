/*
 * Runs the list against a fake server, from the request to the rows, the retry and the tap. Each
 * test starts with the same three branches, a store subdomain and a fixed clock; a test that needs
 * another answer replaces the reply before the request is made. The stored branch id places the
 * pickup mark, so it is removed after each test, along with the session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FULFILLMENT_MODES } from '@/constants/enums';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { sessionStore } from '@/state/sessionStore';
import { resetClock, setClock } from '@/utils/clock';

import { DEMO_BRANCHES, MUBARAKIYA, SALMIYA, SHARQ } from '@/data/branches/testing/demoBranches';
import { renderWithQuery } from '@/components/testing/renderWithQuery';
import BranchesList from '../BranchesList';

// The module is required inside the factory because jest lifts the mock above the imports, where
// imported names are not ready yet.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));

let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  server.reply(() => jsonReply({ data: { store: { id: '1', branches: DEMO_BRANCHES } } }));
  // Sent as the `subdomain` variable of the branches request, which the tests below check.
  sessionStore.setSubDomain('demo');
  // Thursday 7 January 2027, 20:00 in the device's zone.
  setClock(new Date(2027, 0, 7, 20, 0));
});
afterEach(async () => {
  server.restore();
  sessionStore.clear();
  resetClock();
  await storage.removeItem('branch-id');
});

/**
 * The pattern takes rows only: "branch-banner-2" matches, "branch-banner-2-title" does not.
 * Without rows the result is an empty array and not an error, so a blank list can be compared too.
 */
const shownIds = () => screen.queryAllByTestId(/^branch-banner-\d+$/).map((row) => row.props.testID.replace('branch-banner-', ''));

describe('BranchesList', () => {
  // Branch 1 takes both kinds of pickup, 2 only store pickup and 4 only car pickup, which gives
  // the pairs; delivery and no mode keep all three.
  it.each([
    ['pickup', FULFILLMENT_MODES.PICKUP, ['1', '2']],
    ['car pickup', FULFILLMENT_MODES.CAR_PICKUP, ['1', '4']],
    ['delivery', FULFILLMENT_MODES.DELIVERY, ['1', '2', '4']],
    ['no mode', undefined, ['1', '2', '4']],
  ])('lists for %s the branches that take it', async (_case, orderMode, ids) => {
    renderWithQuery(<BranchesList orderMode={orderMode} pickupEnabled />);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    // The request carries the pickup filter but no order mode: narrowing by mode happens on the
    // answer.
    expect(server.requests[0].variables).toEqual({ subdomain: 'demo', pickupEnabled: true });
  });

  it('reads every branch without the pickup filter', async () => {
    renderWithQuery(<BranchesList />);
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // A missing `pickupEnabled` is sent as null, not as false.
    expect(server.requests[0].variables).toEqual({ subdomain: 'demo', pickupEnabled: null });
  });

  it('keeps the mode it opened with', async () => {
    const view = renderWithQuery(<BranchesList orderMode={FULFILLMENT_MODES.CAR_PICKUP} />);
    await waitFor(() => expect(shownIds()).toEqual(['1', '4']));
    // If the new prop were followed, the rows would become 1 and 2.
    view.rerender(<BranchesList orderMode={FULFILLMENT_MODES.PICKUP} />);
    expect(shownIds()).toEqual(['1', '4']);
  });

  it('shows five placeholder rows while loading', async () => {
    let answer: (reply: ReturnType<typeof jsonReply>) => void = () => undefined;
    // Holds the reply back, so the loading state lasts until the test calls `answer`.
    server.reply(() => new Promise((resolve) => (answer = resolve)));
    renderWithQuery(<BranchesList />);
    expect(screen.getByTestId('branches-list-loading')).toBeTruthy();
    // Five rows with two bars each make 10, and the gaps between five rows make 4.
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(10);
    expect(screen.getAllByTestId('separator')).toHaveLength(4);

    answer(jsonReply({ data: { store: { id: '1', branches: [SHARQ] } } }));
    await waitFor(() => expect(shownIds()).toEqual(['1']));
  });

  it('shows the empty state when no branch takes the mode, but an empty list for a search that found none', async () => {
    // Salmiya takes store pickup only, so the car-pickup list is empty. The pickup list below does
    // have a branch, so the empty search result blanks the rows without bringing up the empty
    // state.
    server.reply(() => jsonReply({ data: { store: { id: '1', branches: [SALMIYA] } } }));
    const view = renderWithQuery(<BranchesList orderMode={FULFILLMENT_MODES.CAR_PICKUP} />);
    await waitFor(() => expect(screen.getByText('No Branches Available')).toBeTruthy());

    view.unmount();

    renderWithQuery(<BranchesList orderMode={FULFILLMENT_MODES.PICKUP} searchFilteredBranches={[]} />);
    await waitFor(() => expect(screen.getByTestId('branches-list')).toBeTruthy());
    expect(screen.queryByTestId('branches-list-empty')).toBeNull();
    expect(shownIds()).toEqual([]);
  });

  it('shows the search results in place of the branches read', async () => {
    renderWithQuery(<BranchesList searchFilteredBranches={[MUBARAKIYA]} />);
    await waitFor(() => expect(shownIds()).toEqual(['4']));
  });

  it('offers another try after a failed read', async () => {
    server.reply(() => jsonReply({ errors: [{ message: 'down' }] }, 500));
    renderWithQuery(<BranchesList />);
    await waitFor(() => expect(screen.getByTestId('branches-list-error')).toBeTruthy());

    // The reply is changed before the press, so the retry meets a working server.
    server.reply(() => jsonReply({ data: { store: { id: '1', branches: [SHARQ] } } }));
    fireEvent.press(screen.getByTestId('branches-list-error-button'));
    await waitFor(() => expect(shownIds()).toEqual(['1']));
  });

  it('hands a tapped branch to the caller, or else opens its details', async () => {
    const onBranchSelected = jest.fn();
    const navigation = { navigate: jest.fn() };
    const view = renderWithQuery(<BranchesList navigation={navigation} onBranchSelected={onBranchSelected} />);
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('branch-banner-2'));
    expect(onBranchSelected).toHaveBeenCalledWith('2');
    // The callback wins even though navigation was passed as well.
    expect(navigation.navigate).not.toHaveBeenCalled();

    view.rerender(<BranchesList navigation={navigation} />);
    fireEvent.press(screen.getByTestId('branch-banner-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('branchDetails', { id: '4' });
  });

  it('marks the persisted pickup branch, and moves the mark when another is chosen', async () => {
    await act(() => storage.setItem('branch-id', '1'));
    renderWithQuery(<BranchesList orderMode={FULFILLMENT_MODES.PICKUP} />);
    await waitFor(() => expect(shownIds()).toEqual(['1', '2']));
    // Of the banner's styles only the selected one has this property, so finding it in the
    // serialized style means that the mark is drawn.
    const isMarked = (id: string) => JSON.stringify(screen.getByTestId(`branch-banner-${id}`).props.style).includes('borderStartWidth');
    expect([isMarked('1'), isMarked('2')]).toEqual([true, false]);

    // No rerender is asked for: the write alone has to reach the mounted rows.
    await act(() => storage.setItem('branch-id', '2'));
    expect([isMarked('1'), isMarked('2')]).toEqual([false, true]);
  });

  it('marks no row in a car-pickup list', async () => {
    // Branch 1 is both stored and listed here, so only the mode keeps it unmarked.
    await act(() => storage.setItem('branch-id', '1'));
    renderWithQuery(<BranchesList orderMode={FULFILLMENT_MODES.CAR_PICKUP} />);
    await waitFor(() => expect(shownIds()).toEqual(['1', '4']));
    expect(JSON.stringify(screen.getByTestId('branch-banner-1').props.style)).not.toContain('borderStartWidth');
  });
});
