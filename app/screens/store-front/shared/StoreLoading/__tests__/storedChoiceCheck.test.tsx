/**
 * The gate's check of the stored order choice against a stand-in backend: a
 * mode the app does not know and a branch the store answers it does not have
 * are dropped and published for the store front; a branch whose read failed
 * stays.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders } from '@/components/testing/renderWithUi';
import { branchDetailsQuery } from '@/data/documents/branches';
import { countryDetailsQuery } from '@/data/documents/countries';
import { storeLayoutQuery } from '@/data/documents/store';
import { forgetEarlyReads } from '@/platform/query/earlyRequests';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { useGlobalIsStoredChoiceDropped } from '@/state/globalSlots';
import { STORAGE_KEYS, useCachedOrderMode } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { StoreLoading } from '../StoreLoading';

// As a store build, and with no token stored in these tests, the gate waits for neither a saved
// address nor an open cart; the branch check is what can still hold it.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('expo-secure-store', () => jest.requireActual('@/platform/testing/emptySecureStoreModule').emptySecureStoreModule());

const K = STORAGE_KEYS;
/**
 * Car pickup is left out on purpose of the enabled modes here: a stored 'carPickup' is still kept
 * below, because the check drops modes the app does not know, not modes this store has switched
 * off.
 */
const STORE = { id: '7', defaultCountry: { id: '3' }, enabledOrderModes: { delivery: true, pickup: true } };
const COUNTRY = { id: '3', code: 'KW', currency: { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 } };
const SHARQ = { id: '1', titleEn: 'Sharq' };

type BranchAnswer = 'known' | 'unknown' | 'failed' | 'hang';

/**
 * The requested id plays no part: the test's case decides the answer. 'unknown' is a successful
 * answer with a null branch, and that, unlike a 500, is what lets the gate drop the stored id.
 */
function branchReply(answer: BranchAnswer): FakeReply | Promise<FakeReply> {
  if (answer === 'failed') return jsonReply({ errors: [{ message: 'down' }] }, 500);
  if (answer === 'hang') return new Promise<FakeReply>(() => undefined);
  return jsonReply({ data: { store: { branch: answer === 'known' ? SHARQ : null } } });
}

let server: MockFetch;
const setIsLoadingStore = jest.fn();

/**
 * The stored choice must be written before this is called, since the check starts with the mount.
 * Queries not handled here get empty data, so they end and do not delay the gate.
 */
function openWith(branch: BranchAnswer) {
  server.reply((request) => {
    if (request.query === branchDetailsQuery) return branchReply(branch);
    if (request.query === storeLayoutQuery) return jsonReply({ data: { store: STORE } });
    return jsonReply({ data: request.query === countryDetailsQuery ? { country: COUNTRY } : {} });
  });
  const QueryWrapper = createQueryTestWrapper();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryWrapper>
      <UiProviders>{children}</UiProviders>
    </QueryWrapper>
  );
  render(<StoreLoading setIsLoadingStore={setIsLoadingStore} />, { wrapper: Wrapper });
}

/**
 * Mounts a small hook of its own, so it reads the published flag as it stands at the moment of the
 * call, as the store front would.
 */
const isChoiceDropped = () => renderHook(() => useGlobalIsStoredChoiceDropped()).result.current[0];
const branchReads = () => server.requests.filter((request) => request.query === branchDetailsQuery);

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  setIsLoadingStore.mockClear();
  forgetEarlyReads();
  sessionStore.clear();
  await act(() => storage.clearAll());
  server = installMockFetch();
});
afterEach(() => server.restore());

describe('the gate checks the stored order choice', () => {
  // The columns are the stored values, the branch answer, what must remain stored and whether a
  // drop is published. Mode and branch are judged separately: with 'teleport' and branch '1' the
  // mode goes and the branch stays, and one drop is enough to set the flag.
  it.each<[string, Record<string, string>, BranchAnswer, Record<string, string | undefined>, boolean]>([
    ['a mode the app does not know', { [K.orderMode]: 'teleport', [K.branchId]: '1' }, 'known', { mode: undefined, branch: '1' }, true],
    ['a branch the store does not have', { [K.orderMode]: 'pickup', [K.branchId]: '99' }, 'unknown', { mode: 'pickup', branch: undefined }, true],
    ['a branch whose read fails', { [K.orderMode]: 'pickup', [K.branchId]: '1' }, 'failed', { mode: 'pickup', branch: '1' }, false],
    ['a known mode and branch', { [K.orderMode]: 'delivery', [K.branchId]: '1' }, 'known', { mode: 'delivery', branch: '1' }, false],
    ['a mode without a branch', { [K.orderMode]: 'carPickup' }, 'known', { mode: 'carPickup', branch: undefined }, false],
  ])('%s', async (_case, stored, branch, kept, isDropped) => {
    // Written one after the other and awaited, so that the gate finds the complete choice when it
    // mounts.
    await act(async () => {
      for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
    });
    openWith(branch);
    await settle(4);

    // Holds for all five rows: a failed branch read ends the check but, unlike a failed layout or
    // country, does not keep the store closed.
    expect(setIsLoadingStore).toHaveBeenCalledWith(false);
    expect({ mode: storage.getItem(K.orderMode), branch: storage.getItem(K.branchId) }).toEqual(kept);
    expect(isChoiceDropped()).toBe(isDropped);
    // The branch is read once when an id is stored, whatever the answer, and not at all when there
    // is none.
    expect(branchReads()).toHaveLength(stored[K.branchId] ? 1 : 0);
  });

  it('an unknown mode reads as none before the gate drops it, and the gate waits for the branch check', async () => {
    await act(async () => {
      await storage.setItem(K.orderMode, 'teleport');
      await storage.setItem(K.branchId, '1');
    });
    // No gate has been mounted yet, so 'teleport' is still in storage; the hook already gives
    // undefined for it, and callers do not see an unknown mode in the meantime.
    expect(renderHook(() => useCachedOrderMode()).result.current[0]).toBeUndefined();

    // Layout and country do answer here, so the unanswered branch read is the only thing that
    // keeps the gate busy and unreported.
    openWith('hang');
    await settle(4);
    expect(branchReads()).toHaveLength(1);
    expect(setIsLoadingStore).not.toHaveBeenCalled();
  });

  it('a new visit starts with nothing dropped', async () => {
    await act(() => storage.setItem(K.orderMode, 'teleport'));
    openWith('known');
    await settle(4);
    expect(isChoiceDropped()).toBe(true);

    // The first visit has already removed 'teleport' from storage, so this second gate finds
    // nothing to drop. The flag must go back to false, or the store front would be told again
    // about a drop from an earlier visit.
    openWith('known');
    await settle(4);
    expect(isChoiceDropped()).toBe(false);
  });
});
