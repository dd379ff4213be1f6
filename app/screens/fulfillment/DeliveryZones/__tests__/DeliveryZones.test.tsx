/*
 * Runs the delivery areas screen against a mock server, with the selection hook and the order time
 * sheet replaced by fakes. The cases follow the list from loading through opening, searching and
 * choosing an area. A test then calls the captured success callback itself, with or without a
 * branch, and checks whether the screen leaves at once or asks for the order time first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countryCitiesQuery } from '@/data/documents/countries';
import type { AppNavigation } from '@/navigation/RootStackParamList';
import { installMockFetch, jsonReply, type MockFetch } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { useSelectAddressOrArea } from '@/screens/fulfillment/shared/hooks';
import { sessionStore } from '@/state/sessionStore';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { DeliveryZones } from '../DeliveryZones';

// Jest lifts these mocks above the imports, so each factory loads its replacement inside itself
// rather than using an imported name.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/screens/fulfillment/shared/hooks', () => ({ useSelectAddressOrArea: jest.fn() }));
jest.mock('@/screens/fulfillment/shared/OrderTimeSheet/OrderTimeSheet', () => jest.requireActual('@/screens/fulfillment/shared/testing/fakeOrderTimeSheet'));

const zone = (id: string, branchId: string) => ({ id, branchId });
/**
 * Jabriya has no delivery zone, and the third city has no areas though its name starts like
 * Salmiya, so a search can match a city that must stay hidden.
 */
const CITIES = [
  {
    id: '11',
    titleEn: 'Capital',
    titleAr: 'العاصمة',
    areas: [
      { id: '111', titleEn: 'Sharq', titleAr: 'شرق', cityId: '11', deliveryZone: zone('101', '1') },
      { id: '112', titleEn: 'Dasman', titleAr: 'دسمان', cityId: '11', deliveryZone: zone('101', '1') },
    ],
  },
  {
    id: '12',
    titleEn: 'Hawalli',
    titleAr: 'حولي',
    areas: [
      { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', cityId: '12', deliveryZone: zone('102', '2') },
      { id: '122', titleEn: 'Jabriya', titleAr: 'الجابرية', cityId: '12', deliveryZone: null },
    ],
  },
  { id: '13', titleEn: 'Salmiya Heights', titleAr: 'مرتفعات', areas: [] },
];

let server: MockFetch;
/**
 * The callback the screen last gave to the selection hook; calling it stands for a finished
 * selection.
 */
let onSuccess: (branchId?: string) => void = () => undefined;
const handleOnAreaSelected = jest.fn(async () => undefined);
/**
 * Only pop exists here, so a call to another navigation method would throw.
 */
const navigation = { pop: jest.fn() } as unknown as AppNavigation;

beforeEach(() => {
  server = installMockFetch();
  // The cities query gets the country's cities; other requests get the store with its default
  // country, whose id the cities query needs.
  server.reply((request) =>
    jsonReply({
      data:
        request.query === countryCitiesQuery
          ? { country: { id: '1', cities: CITIES } }
          : { store: { id: '1', defaultCountry: { id: '1' } } },
    }),
  );
  sessionStore.setSubDomain('demo');
  // Runs on each render, so onSuccess is the newest callback and not one from an earlier render.
  jest.mocked(useSelectAddressOrArea).mockImplementation((callback) => {
    onSuccess = callback;
    return { handleOnAreaSelected, handleOnDeliveryZoneSelected: jest.fn(), handleOnAddressSelected: jest.fn() };
  });
});
afterEach(async () => {
  server.restore();
  sessionStore.clear();
  // The mocks live for the whole file, so their recorded calls are cleared for the next test.
  handleOnAreaSelected.mockClear();
  jest.mocked(navigation.pop).mockClear();
  await storage.removeItem('selected-area');
});

/**
 * "city-" is five characters long, so slice(5) turns "city-11" into "11"; "area-" below has the
 * same length. The query form gives an empty list, not an error, when no row is shown.
 */
const cityIds = () => screen.queryAllByTestId(/^city-\d+$/).map((row) => row.props.testID.slice(5));
const areaIds = () => screen.queryAllByTestId(/^area-\d+$/).map((row) => row.props.testID.slice(5));
const search = (text: string) => fireEvent.changeText(screen.getByTestId('delivery-zones-search'), text);
const open = async () => {
  renderWithQuery(<DeliveryZones navigation={navigation} />);
  // Waits for the loaded list, which leaves out city 13 because it has no areas.
  await waitFor(() => expect(cityIds()).toEqual(['11', '12']));
};

describe('DeliveryZones', () => {
  it('reads the cities of the layout default country, shows only cities with areas, all closed', async () => {
    await open();
    expect(server.requests.find((request) => request.query === countryCitiesQuery)?.variables).toEqual({ id: '1' });
    expect(areaIds()).toEqual([]);
    expect(screen.getByText('Select Area')).toBeTruthy();
  });

  it('opens one city at a time; a tap on an open city closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('city-11'));
    expect(areaIds()).toEqual(['111', '112']);
    fireEvent.press(screen.getByTestId('city-12'));
    // City 11's areas are gone, so opening one city has closed the other.
    expect(areaIds()).toEqual(['121', '122']);
    fireEvent.press(screen.getByTestId('city-12'));
    expect(areaIds()).toEqual([]);
  });

  it('searches names, opens the first city found at every keystroke, and keeps the open city when cleared', async () => {
    await open();
    search('salm');
    // The city without areas matches by name and still stays hidden.
    expect(cityIds()).toEqual(['12']);
    // Only the matching area is left in the open city: Jabriya does not contain "salm".
    expect(areaIds()).toEqual(['121']);

    // The app is in English here, yet the Arabic name is found, so both languages are searched.
    search('الجابري');
    expect(areaIds()).toEqual(['122']);
    // Closed by hand, the city opens again at the next change of the search text.
    fireEvent.press(screen.getByTestId('city-12'));
    search('الجابرية');
    expect(areaIds()).toEqual(['122']);

    // A match on the city's own name shows all its areas, and letter case does not matter.
    search('capital');
    expect(areaIds()).toEqual(['111', '112']);
    // With the text cleared both cities return, and Capital stays open from the last search.
    search('');
    expect(cityIds()).toEqual(['11', '12']);
    expect(areaIds()).toEqual(['111', '112']);
  });

  it('opens the chosen area city and marks the area, but not again once closed', async () => {
    // Stored before rendering, so the screen starts with an area already chosen.
    await act(() => storage.setItem('selected-area', { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', cityId: '12' }));
    await open();
    await waitFor(() => expect(areaIds()).toEqual(['121', '122']));
    // The chosen row is known by its start border, which the other row lacks.
    expect(JSON.stringify(screen.getByTestId('area-121').props.style)).toContain('borderStartWidth');
    expect(JSON.stringify(screen.getByTestId('area-122').props.style)).not.toContain('borderStartWidth');

    fireEvent.press(screen.getByTestId('city-12'));
    // A newly stored area in another city opens nothing: the chosen area's city opens by itself
    // only once.
    await act(() => storage.setItem('selected-area', { id: '111', titleEn: 'Sharq', titleAr: 'شرق', cityId: '11' }));
    expect(areaIds()).toEqual([]);
  });

  it('applies a tapped area behind the loader and pops two screens when a branch comes back', async () => {
    await open();
    fireEvent.press(screen.getByTestId('city-11'));
    fireEvent.press(screen.getByTestId('area-111'));
    // The handler gets the whole area as the server sent it, not just its id.
    expect(handleOnAreaSelected).toHaveBeenCalledWith(CITIES[0].areas[0]);
    // The faked handler never reports success, so the loader stays until the test does.
    expect(screen.getByTestId('delivery-zones-loader')).toHaveTextContent('Switching branch');

    act(() => onSuccess('1'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('asks for the order time when no branch comes back, and leaves once the sheet closes', async () => {
    await open();
    fireEvent.press(screen.getByTestId('city-12'));
    fireEvent.press(screen.getByTestId('area-122'));
    // The missing branch comes from this call, not from the area's empty zone, as the faked
    // handler does not look at the area.
    act(() => onSuccess(undefined));
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-time-sheet-title')).toHaveTextContent('Order Time');

    fireEvent.press(screen.getByTestId('order-time-sheet-close'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('order-time-sheet-title')).toBeNull();
  });

  it('shows the Arabic names in Arabic', async () => {
    renderWithQuery(<DeliveryZones navigation={navigation} />, { language: 'ar' });
    await waitFor(() => expect(screen.getByText('حولي')).toBeTruthy());
    expect(screen.queryByText('Hawalli')).toBeNull();
  });

  it('shows only the header without a default country', async () => {
    // Takes the place of the reply set before each test, so it must come before rendering.
    server.reply(() => jsonReply({ data: { store: { id: '1', defaultCountry: null } } }));
    renderWithQuery(<DeliveryZones navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('delivery-zones')).toBeTruthy());
    // Typing with no cities loaded must neither fail nor show a row.
    search('sharq');
    expect(cityIds()).toEqual([]);
    // Without a country id the cities query is not sent at all.
    expect(server.requests.some((request) => request.query === countryCitiesQuery)).toBe(false);
  });

  it('offers another try after a failed read', async () => {
    server.reply(() => jsonReply({ errors: [{ message: 'down' }] }, 500));
    renderWithQuery(<DeliveryZones navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('delivery-zones-error')).toBeTruthy());
    // The server has to recover before the button is pressed, or the new try would fail as well.
    server.reply((request) =>
      jsonReply({ data: request.query === countryCitiesQuery ? { country: { id: '1', cities: CITIES } } : { store: { id: '1', defaultCountry: { id: '1' } } } }),
    );
    fireEvent.press(screen.getByTestId('delivery-zones-error-button'));
    await waitFor(() => expect(cityIds()).toEqual(['11', '12']));
  });
});
