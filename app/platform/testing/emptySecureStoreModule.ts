/**
 * Test-only stand-in for expo-secure-store: holds nothing, accepts every write.
 *
 *   jest.mock('expo-secure-store', () =>
 *     jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());
 */
export function emptySecureStoreModule() {
  return {
    getItemAsync: jest.fn(async () => null),
    setItemAsync: jest.fn(async () => undefined),
    deleteItemAsync: jest.fn(async () => undefined),
  };
}
