/*
 * Checks which sections the home lists, and whether it has an address sheet, for a sign-in state
 * and a number of stores.
 */
import { homeSections } from '../homeSections';

describe('homeSections', () => {
  // Sign-in outweighs the count: three known stores change nothing for a signed-out user.
  it.each([
    ['signed out, whatever stores are known', false, 3, ['topStores'], false],
    ['signed in without stores of their own', true, 0, ['recentOrders', 'previousOrders', 'topStores', 'explore'], true],
    ['signed in with stores of their own', true, 2, ['recentOrders', 'previousOrders', 'myStores', 'explore'], true],
  ])('%s', (_, isSignedIn, storeCount, sections, hasAddressSheet) => {
    expect(homeSections(isSignedIn, storeCount)).toEqual({ sections, hasAddressSheet });
  });
});
