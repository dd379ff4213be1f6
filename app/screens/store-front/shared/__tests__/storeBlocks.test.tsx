/*
 * Renders the store front's StoreInfo and Header blocks against a mocked fetch and a mocked
 * navigation object. Before each test the mocks are cleared, the store is reset, the fetch reply
 * is installed and the session's subdomain is set, so a test only changes the store when it needs
 * a different one. Presses are checked through the calls recorded on the shared navigation mock,
 * and optional parts through the test ids that are absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/components/testing/renderWithUi';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { createQueryTestWrapper } from '@/platform/query/testing/createQueryTestWrapper';
import { settle } from '@/platform/query/testing/settle';
import { sessionStore } from '@/state/sessionStore';

import Header from '../Header/Header';
import StoreInfo from '../StoreInfo/StoreInfo';

/**
 * The mock prefix matters: Jest hoists jest.mock above this declaration and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returning the object from a function delays reading it until a component renders, when the
  // constant has been initialised.
  useNavigation: () => mockNavigation,
}));

const STORE = { id: '1', titleEn: 'Demo Kitchen', titleAr: 'مطبخ', descriptionEn: 'Grills and salads', descriptionAr: '', logoUrl: 'https://cdn.test/logo.png' };

let server: MockFetch;
let store: Record<string, unknown>;
beforeEach(() => {
  jest.clearAllMocks();
  store = STORE;
  server = installMockFetch();
  // The reply reads the store when it runs, not here, so a test may replace the store as long as
  // it does so before rendering.
  server.reply(() => jsonReply({ data: { store } }));
  sessionStore.setSubDomain('demo');
});
afterEach(async () => {
  // Settling comes before the restore so that pending query work does not run on after the mocked
  // fetch is gone.
  await settle();
  server.restore();
});

const QueryWrapper = createQueryTestWrapper();
const renderUi = (ui: React.ReactElement) => render(<UiProviders>{ui}</UiProviders>, { wrapper: QueryWrapper });

describe('the store information block', () => {
  it("shows the store's title and description; its logo opens the store profile", async () => {
    renderUi(<StoreInfo />);
    expect(await screen.findByTestId('store-info-title')).toHaveTextContent('Demo Kitchen');
    expect(screen.getByTestId('store-info-description')).toHaveTextContent('Grills and salads');
    fireEvent.press(screen.getByTestId('store-info-logo'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('storeProfile');
  });

  it('a logo that fails to load leaves its place, still the way to the profile, to the fallback', async () => {
    renderUi(<StoreInfo />);
    // The error event is fired by hand because no real image loads in the test; it must follow the
    // first find, as the logo appears only after the store has been fetched.
    fireEvent(await screen.findByTestId('store-info-logo'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('store-info-logo')).toBeNull();
    expect(screen.getByTestId('store-info-profile')).toContainElement(screen.getByTestId('fallback-image'));
    fireEvent.press(screen.getByTestId('fallback-image'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('storeProfile');
  });

  it('without a logo shows no way to the profile, and no description when it exists only in the other language', async () => {
    // Only the Arabic description is filled, so falling back to the other language would show it
    // and fail the test.
    store = { ...STORE, logoUrl: null, descriptionEn: '', descriptionAr: 'مشاوي' };
    renderUi(<StoreInfo />);
    await screen.findByTestId('store-info-title');
    expect(screen.queryByTestId('store-info-logo')).toBeNull();
    expect(screen.queryByTestId('store-info-description')).toBeNull();
  });
});

describe('the store header buttons', () => {
  it('a search button without a handler shows and does nothing; back goes back; profile opens the profile', async () => {
    renderUi(<Header showSearch showBack />);
    fireEvent.press(screen.getByTestId('store-header-search'));
    fireEvent.press(screen.getByTestId('store-header-back'));
    fireEvent.press(screen.getByTestId('store-header-profile'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The header's profile button leads to a different screen from the store logo, which opens
    // storeProfile.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('forkwayProfile');
  });

  it('shows neither back nor search unless asked', () => {
    renderUi(<Header />);
    expect(screen.queryByTestId('store-header-search')).toBeNull();
    expect(screen.queryByTestId('store-header-back')).toBeNull();
  });
});
