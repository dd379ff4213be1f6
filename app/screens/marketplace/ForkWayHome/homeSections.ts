/**
 * What the home shows below its header: a signed-in user gets the recent
 * orders, the order-again strip, their stores (or the top stores while they
 * have none), the recommended stores and the address sheet; without a token,
 * the top stores only.
 */
export type HomeSection = 'recentOrders' | 'previousOrders' | 'myStores' | 'topStores' | 'explore';

export type HomeLayout = Readonly<{ sections: readonly HomeSection[]; hasAddressSheet: boolean }>;

export function homeSections(isSignedIn: boolean, userStoreCount: number): HomeLayout {
  if (!isSignedIn) return { sections: ['topStores'], hasAddressSheet: false };
  return {
    sections: ['recentOrders', 'previousOrders', userStoreCount > 0 ? 'myStores' : 'topStores', 'explore'],
    hasAddressSheet: true,
  };
}
