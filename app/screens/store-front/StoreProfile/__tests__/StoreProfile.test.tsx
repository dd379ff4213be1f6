/*
 * Renders the store profile against a mock fetch and checks its branch search, cashback tag, texts
 * and logo. The branches reply is held back until a test releases it, which makes it possible to
 * type before the branches exist. The layout reply comes from a shared variable that a test may
 * replace before rendering. After each test the held reply is released and the fetch and session
 * are reset, so the cases stay independent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { DEMO_BRANCHES } from '@/data/branches/testing/demoBranches';
import type { StoreLayout } from '@/data/store/types';
import { isRTL } from '@/platform/layoutDirection';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

import { StoreProfile } from '../StoreProfile';

// Text direction is mocked apart from the app language: the hook picks title and description by
// isRTL, but takes the word for cashback from the translations.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

const STORE: StoreLayout = {
  id: '1',
  titleEn: 'Demo Kitchen',
  titleAr: 'مطبخ التجربة',
  descriptionEn: 'Grills, salads and fresh juices.',
  descriptionAr: 'مشاوي وسلطات وعصائر طازجة.',
  logoUrl: 'https://cdn.test/logo.png',
  activeStorefrontCashbackProgram: { percentage: 5 },
  activeVeskCashbackProgram: null,
};

let server: MockFetch;
/**
 * Read when a layout request is answered, not when the reply is set up, so a test can reassign it
 * after beforeEach as long as it does so before rendering.
 */
let layout: StoreLayout;
let releaseBranches: () => void;

/** The branches read waits for `releaseBranches()`; the layout answers at once. */
function answerStore() {
  // A promise runs its executor synchronously, so releaseBranches is already set when answerStore
  // returns.
  const branchesHeld = new Promise<void>((resolve) => (releaseBranches = resolve));
  // Queries containing "branches(" wait for the release; any other request gets the layout.
  server.reply((request): FakeReply | Promise<FakeReply> =>
    request.query.includes('branches(')
      ? branchesHeld.then(() => jsonReply({ data: { store: { id: '1', branches: DEMO_BRANCHES } } }))
      : jsonReply({ data: { store: layout } }),
  );
}

beforeEach(() => {
  jest.mocked(isRTL).mockReturnValue(false);
  layout = STORE;
  server = installMockFetch();
  answerStore();
  sessionStore.setSubDomain('demo');
});
afterEach(async () => {
  // Tests that never load the branches leave that request waiting, so it is released before
  // settling. Where it was already released, resolving again has no effect.
  await act(async () => releaseBranches());
  await settle();
  server.restore();
  sessionStore.clear();
});

const renderProfile = (language: 'en' | 'ar' = 'en') => {
  const navigation = { navigate: jest.fn() };
  renderWithQuery(<StoreProfile navigation={navigation} />, { language });
  return navigation;
};
/**
 * Reads the IDs in display order from the row test IDs, branch-banner-2 giving '2'; with no rows
 * the result is an empty array, not an error.
 */
const shownBranchIds = () =>
  screen.queryAllByTestId(/^branch-banner-\d+$/).map((row) => String(row.props.testID).replace('branch-banner-', ''));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('store-profile-search'), text);
const loadBranches = async () => {
  await act(async () => releaseBranches());
  await waitFor(() => expect(screen.getByTestId('branches-list')).toBeTruthy());
};

describe('the store profile branch search', () => {
  // The columns are the texts typed before the branches arrive, the texts typed after, and the IDs
  // then shown. Each text replaces the one before: 'sh' followed by 'night' searches for 'night'
  // alone and leaves branch 4. Clearing the text skips the filter, so all three rows return.
  it.each([
    ['nothing typed shows every branch', [], [], ['1', '2', '4']],
    ['a text typed once the branches are there', [], ['salm'], ['2']],
    ['a text typed before the branches arrive, applied once they do', ['salm'], [], ['2']],
    ['the last of several texts typed before they arrive', ['sh', 'night'], [], ['4']],
    ['an Arabic text, its hamza and final letter folded', [], ['السالميه'], ['2']],
    ['a text that matches no branch', [], ['zzz'], []],
    ['a text cleared again', ['salm'], [''], ['1', '2', '4']],
    ['a text typed before and changed after', ['salm'], ['sharq'], ['1']],
  ])('%s', async (_case, typedBefore, typedAfter, ids) => {
    renderProfile();
    typedBefore.forEach(type);
    await loadBranches();
    typedAfter.forEach(type);
    expect(shownBranchIds()).toEqual(ids);
  });

  it('shows the placeholder rows, not an empty list, while a text waits for the branches', async () => {
    renderProfile();
    type('salm');
    expect(await screen.findByTestId('branches-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('branches-list')).toBeNull();
    // Lets the held reply arrive within the test, and shows that the list does replace the
    // placeholder rows.
    await loadBranches();
  });

  it("a branch opens its details with the branch's id", async () => {
    const navigation = renderProfile();
    await loadBranches();
    type('salm');
    fireEvent.press(screen.getByTestId('branch-banner-2'));
    expect(navigation.navigate).toHaveBeenCalledWith('branchDetails', { id: '2' });
  });
});

describe('the store profile cashback tag', () => {
  // The marketplace programme wins even at 0 %: with 5 for the store and 0 for the marketplace the
  // percentage is 0, which is falsy, so there is no tag and no falling back to 5 %.
  it.each([
    ["the store's own programme", { percentage: 5 }, null, '5% Cashback'],
    ['the marketplace programme over the store’s own', { percentage: 5 }, { percentage: 10 }, '10% Cashback'],
    ['only the marketplace programme', null, { percentage: 2.5 }, '2.5% Cashback'],
    ['a marketplace programme at 0 %, though the store has its own', { percentage: 5 }, { percentage: 0 }, null],
    ["the store's own at 0 %", { percentage: 0 }, null, null],
    ['a programme without a percentage', { percentage: null }, null, null],
    ['no programme', null, null, null],
  ])('%s', async (_case, storefront, marketplace, tag) => {
    layout = { ...STORE, activeStorefrontCashbackProgram: storefront, activeVeskCashbackProgram: marketplace };
    renderProfile();
    // The title shows that the layout has arrived; without this wait, a missing tag would prove
    // nothing.
    await screen.findByTestId('store-profile-title');
    if (tag) expect(screen.getByTestId('store-profile-cashback')).toHaveTextContent(tag);
    else expect(screen.queryByTestId('store-profile-cashback')).toBeNull();
  });

  it('reads "Cashback" in the app language', async () => {
    // Only the language is Arabic here; isRTL still answers false, so the translated word is shown
    // to depend on the language alone.
    renderProfile('ar');
    expect(await screen.findByTestId('store-profile-cashback')).toHaveTextContent('5% استرداد نقدي');
  });
});

describe("the store profile's texts", () => {
  it.each([
    ['left to right', false, 'Demo Kitchen', 'Grills, salads and fresh juices.'],
    ['right to left', true, 'مطبخ التجربة', 'مشاوي وسلطات وعصائر طازجة.'],
  ])('%s: the title and description of that language, and the logo', async (_case, isRightToLeft, title, description) => {
    jest.mocked(isRTL).mockReturnValue(isRightToLeft);
    renderProfile(isRightToLeft ? 'ar' : 'en');
    expect(await screen.findByTestId('store-profile-title')).toHaveTextContent(title);
    expect(screen.getByTestId('store-profile-description')).toHaveTextContent(description);
    expect(screen.getByTestId('store-profile-logo').props.source).toEqual({ uri: STORE.logoUrl });
  });

  it('leaves out a description and a logo the layout does not have', async () => {
    // The Arabic description stays filled in so that the test would fail if an empty English one
    // were replaced by the other language.
    layout = { ...STORE, descriptionEn: '', descriptionAr: 'مشاوي', logoUrl: null };
    renderProfile();
    await screen.findByTestId('store-profile-title');
    expect(screen.queryByTestId('store-profile-description')).toBeNull();
    expect(screen.queryByTestId('store-profile-logo')).toBeNull();
    // No substitute picture appears either, because without a URL the Picture is not rendered at
    // all.
    expect(screen.queryByTestId('fallback-image')).toBeNull();
  });
});
