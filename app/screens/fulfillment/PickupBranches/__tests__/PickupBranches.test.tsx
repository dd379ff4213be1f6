/*
 * Runs the pickup branches screen against a fake server and checks which branches it lists and
 * what a tap does. The branch query and the list are real, while the hook that applies a branch is
 * mocked, so a test sees the arguments it gets without a switch taking place. Setup installs the
 * server, its reply and the store's subdomain before rendering, as the request is built from that
 * subdomain. Teardown undoes the server and session for the next test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppNavigation } from '@/navigation/RootStackParamList';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { useSelectPickUpBranch } from '@/screens/fulfillment/shared/hooks';
import { sessionStore } from '@/state/sessionStore';

import { DEMO_BRANCHES } from '@/data/branches/testing/demoBranches';
import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { PickupBranches } from '../PickupBranches';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/screens/fulfillment/shared/hooks', () => ({ useSelectPickUpBranch: jest.fn() }));

/**
 * Returns a promise that never settles, so the switch stays in progress and the loader can be
 * asserted without a race.
 */
const onBranchSelected = jest.fn(() => new Promise<void>(() => undefined));
let server: MockFetch;
beforeEach(() => {
  server = installMockFetch();
  // The same branches answer every request, whatever filter it carries.
  server.reply(() => jsonReply({ data: { store: { id: '1', branches: DEMO_BRANCHES } } }));
  sessionStore.setSubDomain('demo');
  jest.mocked(useSelectPickUpBranch).mockReturnValue({ onBranchSelected });
});
afterEach(() => {
  server.restore();
  sessionStore.clear();
  // Clears the recorded calls but keeps the never-settling implementation.
  onBranchSelected.mockClear();
});

const navigation = { navigate: jest.fn(), pop: jest.fn() } as unknown as AppNavigation;

describe('PickupBranches', () => {
  it.each([
    ['pickup', ['1', '2']],
    ['carPickup', ['1', '4']],
  ] as const)('for %s lists the branches that take it, read with the pickup filter', async (orderMode, ids) => {
    renderWithQuery(<PickupBranches navigation={navigation} route={{ params: { orderMode } }} />);
    // Rows appear after the asynchronous reply, so the count is awaited before the ids are
    // compared.
    await waitFor(() => expect(screen.getAllByTestId(/^branch-banner-\d+$/)).toHaveLength(2));
    expect(screen.getAllByTestId(/^branch-banner-\d+$/).map((row) => row.props.testID)).toEqual(ids.map((id) => `branch-banner-${id}`));
    // Both modes send the same variables, so the difference between rows 1, 2 and 1, 4 comes from
    // filtering after the reply.
    expect(server.requests[0].variables).toEqual({ subdomain: 'demo', pickupEnabled: true });
  });

  it('applies the tapped branch for the route mode behind the "Switching branch" loader', async () => {
    renderWithQuery(<PickupBranches navigation={navigation} route={{ params: { orderMode: 'carPickup' } }} />);
    await waitFor(() => expect(screen.getByTestId('branch-banner-4')).toBeTruthy());
    // Checked before the tap, so the loader found later is known to come from it.
    expect(screen.queryByTestId('pickup-branches-loader')).toBeNull();
    expect(useSelectPickUpBranch).toHaveBeenCalledWith({ navigation });

    fireEvent.press(screen.getByTestId('branch-banner-4'));
    // Branch 4 takes car pickup; the mode passed on must be the route's.
    expect(onBranchSelected).toHaveBeenCalledWith({ branchId: '4', mode: 'carPickup' });
    expect(screen.getByTestId('pickup-branches-loader')).toHaveTextContent('Switching branch');
    // With the switch still pending, the screen itself must not have navigated.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
