/** @jest-environment node */
/**
 * The order mode chooser on the demo stores of the local backend: each lists
 * the modes its store has switched on, in the chooser's order.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/components/testing/renderWithUi';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { OrderMode } from '@/screens/fulfillment/OrderMode/OrderMode';
import { sessionStore } from '@/state/sessionStore';

import { setUpLiveBackend } from '../testing/liveBackend';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock('@/state/appConfig', () => jest.requireActual('../testing/demoStoreAppConfigModule').demoStoreAppConfigModule());

setUpLiveBackend();

// The session store outlives a single test, so the subdomain set by one case is cleared before the
// next.
afterEach(() => {
  sessionStore.clear();
});

function renderChooser() {
  // Created outside Wrapper on purpose: a new component type on every render would make React
  // remount the tree.
  const QueryWrapper = createQueryTestWrapper();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <UiProviders>{children}</UiProviders>
    </QueryWrapper>
  );
  render(<OrderMode navigation={{ navigate: jest.fn() }} />, { wrapper: Wrapper });
}

describe('the order mode chooser on the demo stores', () => {
  it.each([
    ['demo', ['Delivery', 'Pickup', 'Car Pickup']],
    ['bakery', ['Delivery', 'Pickup']],
    // Delivery switched off.
    ['kiosk', ['Pickup', 'Car Pickup']],
  ])('%s lists %j', async (subdomain, titles) => {
    sessionStore.setSubDomain(subdomain);
    renderChooser();
    // The modes come from the backend asynchronously, so the list must appear before the
    // synchronous queries below run.
    await screen.findByTestId('order-mode-list');
    // The anchored pattern matches the three mode buttons and leaves out order-mode-list, which
    // shares the prefix.
    const listed = screen.getAllByTestId(/^order-mode-(delivery|pickup|carPickup)$/);
    expect(listed).toHaveLength(titles.length);
    // Comparing by index checks the order of the modes as well as their presence.
    listed.forEach((button, index) => expect(within(button).getByText(titles[index])).toBeTruthy());
  });

  it('shows the empty state for a store the backend does not know', async () => {
    sessionStore.setSubDomain('no-such-store');
    renderChooser();
    expect(await screen.findByTestId('order-mode-empty')).toBeTruthy();
  });
});
