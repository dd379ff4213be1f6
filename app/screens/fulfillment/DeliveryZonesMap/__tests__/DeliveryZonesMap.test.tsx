/*
 * Checks the delivery map screen from opening to saving, with a store open and with none. The
 * screen runs its real hooks against a fake server and the app's storage, while the device
 * position, the layout direction, the time sheet and the zone selection are replaced. A test first
 * adjusts the shared answers and seeds storage, then opens the map, waits for Save to settle and
 * presses it. Results are read from the stored keys, the recorded requests and the navigation
 * calls. Since answers and storage are shared, beforeEach rebuilds both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import FakeMapView from '@/components/Maps/testing/fakeReactNativeMaps';
import { renderWithQuery } from '@/components/testing/renderWithQuery';
import type { SupportedDeliveryZone } from '@/data/deliveryZones/types';
import { getCurrentPosition } from '@/platform/deviceLocation';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { storage } from '@/platform/storage';
import { useSelectAddressOrArea } from '@/screens/fulfillment/shared/hooks';
import { STORAGE_KEYS as K } from '@/state/persistedValues';
import { sessionStore } from '@/state/sessionStore';

import { DeliveryZonesMap } from '../DeliveryZonesMap';
import type { MapNavigation } from '../useMapSave';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
// A bare jest.fn returns undefined, which the screen could not destructure; beforeEach gives it an
// implementation before anything renders.
jest.mock('@/screens/fulfillment/shared/hooks', () => ({ useSelectAddressOrArea: jest.fn() }));
jest.mock('@/screens/fulfillment/shared/OrderTimeSheet/OrderTimeSheet', () =>
  jest.requireActual('@/screens/fulfillment/shared/testing/fakeOrderTimeSheet'),
);
jest.mock('@/platform/deviceLocation', () => ({ getCurrentPosition: jest.fn() }));
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. isRTL reads it at call
 * time, so a test can flip it before opening the map.
 */
let mockIsRtl = false;
jest.mock('@/platform/layoutDirection', () => ({ isRTL: () => mockIsRtl, forceRTL: () => undefined }));

const KWD = { title_en: 'KWD', title_ar: 'د.ك', decimals: 3 };
/**
 * The coordinates equal those of the device position, so a point saved without moving the map is
 * 29.3759, 47.9774 in these tests.
 */
const KUWAIT = { id: '1', code: 'KW', currency: KWD, timeZone: 'Asia/Kuwait', lat: 29.3759, lng: 47.9774 };
const EGYPT = { id: '2', code: 'EG', currency: { title_en: 'EGP', title_ar: 'ج.م', decimals: 2 }, timeZone: 'Africa/Cairo', lat: 30.0444, lng: 31.2357 };
/** The map's default centre, where the device is. */
const CENTRE = { latitude: 29.3759, longitude: 47.9774 };
/**
 * Its branchReferenceId, the number 1, is what a save stores as the branch id, in the form of the
 * string '1'.
 */
const ZONE: SupportedDeliveryZone = { id: '101', branchReferenceId: 1, countryId: '1', zoneName: 'Kuwait City', restaurantReferenceId: 10 };
/**
 * A finder title joins neighbourhood and governorate in the language asked for, here "Sharq,
 * Capital".
 */
const SHARQ = { NeighborhoodEnglish: 'Sharq', NeighborhoodArabic: 'شرق', GovernorateEnglish: 'Capital', GovernorateArabic: 'العاصمة' };
/**
 * A template title joins area and city, here "Salmiya, Hawalli". Its names differ from the
 * finder's, so a stored title shows which source was used.
 */
const TEMPLATE = { id: '101', areaTitleEn: 'Salmiya', areaTitleAr: 'السالمية', cityTitleEn: 'Hawalli', cityTitleAr: 'حولي' };

/**
 * What the fake server says at the moment a request arrives. Tests change single fields before
 * opening the map, and a null country stands for a failed lookup.
 */
type Answers = {
  zone: SupportedDeliveryZone | null;
  finder: FakeReply;
  template: typeof TEMPLATE | null;
  nearest: { id: string; branchReferenceId: number }[];
  countries: Record<string, typeof KUWAIT | null>;
};

let server: MockFetch;
let answers: Answers;
/**
 * Holds the callback the screen last passed to the mocked selection hook, so that a test can end a
 * selection itself.
 */
let onSelected: (branchId?: string) => void = () => undefined;
const handleOnDeliveryZoneSelected = jest.fn(async () => undefined);

/**
 * Picks the reply by a piece of the request's text. The finder is told by its URL and comes first,
 * before the query text is read; a query that matches nothing gets empty data.
 */
const answer = (request: RecordedRequest): FakeReply => {
  if (request.url.includes('/KuwaitFinder/')) return answers.finder;
  const query = request.query;
  if (query.includes('supportedDeliveryZone(')) return jsonReply({ data: { supportedDeliveryZone: answers.zone } });
  if (query.includes('nearestBranches(')) return jsonReply({ data: { nearestBranches: answers.nearest } });
  if (query.includes('nearestZoneTemplate(')) return jsonReply({ data: { nearestZoneTemplate: answers.template } });
  if (query.includes('country(')) {
    // The id comes from the request variables as a string, which matches the numeric-looking keys
    // of the record: "2" finds the entry written as 2.
    const country = answers.countries[String(request.variables?.id)];
    return country ? jsonReply({ data: { country } }) : jsonReply({ errors: [{ message: 'down' }] }, 500);
  }
  // Has to come before the store check: the branch reply is nested under store, and a query
  // holding both texts would otherwise get the store's answer.
  if (query.includes('branch(')) return jsonReply({ data: { store: { branch: null } } });
  if (query.includes('store(')) return jsonReply({ data: { store: { id: '10', defaultCountry: { id: '1' } } } });
  return jsonReply({ data: {} });
};

/**
 * Falls back to the URL for requests that carry no query, so these can be searched as well.
 */
const requestsOf = (text: string) => server.requests.filter((request) => (request.query ?? request.url).includes(text));
const finderRequests = () => server.requests.filter((request) => request.url.includes('/KuwaitFinder/'));
/**
 * Parsing the part after the question mark also decodes it, so a coordinate pair compares as plain
 * "29.3759,47.9774".
 */
const finderQuery = (request: RecordedRequest) => new URLSearchParams(request.url.split('?')[1]);

/**
 * Writes the keys one after another inside act. Tests call it before openMap, so the screen starts
 * with the values in place.
 */
const seed = (values: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(values)) await storage.setItem(key, value);
  });

const makeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() });

/**
 * Leaving forkwayMap out gives the route no params at all, which is a different case from passing
 * false. The returned navigation is a set of spies that records where the save went.
 */
const openMap = async (forkwayMap?: boolean, language: 'en' | 'ar' = 'en') => {
  const navigation = makeNavigation();
  renderWithQuery(
    <DeliveryZonesMap navigation={navigation as unknown as MapNavigation} route={{ params: forkwayMap === undefined ? undefined : { forkwayMap } }} />,
    { language },
  );
  // The map's start-up position lands inside act.
  await act(async () => undefined);
  return navigation;
};

const saveButton = () => screen.getByTestId('delivery-map-save');
/**
 * The disabled state is accepted from either accessibility prop, so the check does not depend on
 * which one the button sets.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true || saveButton().props['aria-disabled'] === true;
const waitForSave = (title: string) => waitFor(() => expect(saveButton()).toHaveTextContent(title));
/** Save pressable, in any language. */
const waitForEnabledSave = () =>
  waitFor(() => {
    // Used where the button title is translated and cannot be matched in English. Both conditions
    // are needed: no spinner and a button that is not disabled.
    expect(screen.queryByTestId('action-button-spinner')).toBeNull();
    expect(isDisabled()).toBe(false);
  });
const stored = (key: string) => storage.getItem(key);

let animateCamera: jest.SpyInstance;

beforeAll(() => storage.hydrate());
beforeEach(async () => {
  mockIsRtl = false;
  // Built anew for each test, because tests assign to its fields. The defaults describe a point
  // that can be saved: a zone with a branch, a finder result and both countries.
  answers = { zone: ZONE, finder: jsonReply({ Result: [SHARQ] }), template: TEMPLATE, nearest: [], countries: { 1: KUWAIT, 2: EGYPT } };
  server = installMockFetch();
  server.reply(answer);
  // The spy sits on the prototype because the map instance does not exist until the screen
  // renders.
  animateCamera = jest.spyOn(FakeMapView.prototype, 'animateCamera');
  sessionStore.setSubDomain('demo');
  jest.mocked(getCurrentPosition).mockResolvedValue(CENTRE);
  // Keeps the screen's callback and hands back handlers that do nothing, so a selection ends when
  // a test calls onSelected.
  jest.mocked(useSelectAddressOrArea).mockImplementation((callback) => {
    onSelected = callback;
    return { handleOnAreaSelected: jest.fn(), handleOnDeliveryZoneSelected, handleOnAddressSelected: jest.fn() };
  });
  await storage.clearAll();
  // The stored address id is there so that a save can be seen to drop or keep it. No user token is
  // seeded, so a test runs as a guest unless it adds one.
  await seed({ [K.countryDetails]: { id: '1', code: 'KW', currency: KWD, lat: 29.3759, lng: 47.9774 }, [K.userAddressId]: '31' });
});
afterEach(() => {
  server.restore();
  animateCamera.mockRestore();
  sessionStore.clear();
  handleOnDeliveryZoneSelected.mockClear();
});

describe('DeliveryZonesMap with a store open', () => {
  it('saves a new zone: the point, branch, finder title and mode, the zone through the selection, the country merged, then the form', async () => {
    // The token decides where a save ends: with it the address form opens, while the guest tests
    // expect a step back or a reset.
    await seed({ [K.userToken]: 'token-1' });
    const navigation = await openMap();
    await waitForSave('Save');
    // The zone check takes longitude first; the finder is asked latitude first.
    expect(requestsOf('supportedDeliveryZone(').at(-1)?.variables).toEqual({ restaurantReferenceId: '10', geoPoint: [47.9774, 29.3759] });

    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(finderRequests().map((request) => finderQuery(request).get('searchtext'))).toEqual(['29.3759,47.9774']);
    expect(navigation.navigate).toHaveBeenCalledWith('addressDetails', { geoLocationInfo: SHARQ, isKuwait: true });
    expect(stored(K.selectedCoordinates)).toEqual({ lat: 29.3759, lng: 47.9774 });
    expect(stored(K.branchId)).toBe('1');
    expect(stored(K.areaTitle)).toBe('Sharq, Capital');
    expect(stored(K.orderMode)).toBe('delivery');
    expect(stored(K.userAddressId)).toBeUndefined();
    expect(handleOnDeliveryZoneSelected).toHaveBeenCalledWith(ZONE);
    // The time zone was not in the seeded details, so its presence proves that the fetched country
    // was merged in.
    expect(stored(K.countryDetails)).toEqual({ id: '1', code: 'KW', timeZone: 'Asia/Kuwait', currency: KWD, lat: 29.3759, lng: 47.9774 });
  });

  it('saves on the zone already stored: writes point, branch, title and mode, drops the address id, neither re-applies the zone nor merges the country', async () => {
    // The stored zone equals the one the server returns. That is what makes the save skip the
    // selection and leave the country details without a time zone.
    await seed({ [K.userToken]: 'token-1', [K.supportedDeliveryZone]: ZONE });
    const navigation = await openMap();
    await waitForSave('Save');
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('addressDetails', { geoLocationInfo: SHARQ, isKuwait: true }));
    expect(stored(K.selectedCoordinates)).toEqual({ lat: 29.3759, lng: 47.9774 });
    expect(stored(K.branchId)).toBe('1');
    expect(stored(K.areaTitle)).toBe('Sharq, Capital');
    expect(stored(K.orderMode)).toBe('delivery');
    expect(stored(K.userAddressId)).toBeUndefined();
    expect(handleOnDeliveryZoneSelected).not.toHaveBeenCalled();
    expect(stored(K.countryDetails)).toEqual({ id: '1', code: 'KW', currency: KWD, lat: 29.3759, lng: 47.9774 });
  });

  // In the first case the id, code and time zone come from record 2, while the currency and
  // coordinates stay as stored: KWD remains although that record names EGP. In the second, null
  // makes the server answer with status 500 and the stored details survive untouched.
  it.each([
    ['fetched, the zone country is merged', { 2: EGYPT }, { id: '2', code: 'EG', timeZone: 'Africa/Cairo', currency: KWD, lat: 29.3759, lng: 47.9774 }],
    ['not to be had, "country-details" stays', { 2: null }, { id: '1', code: 'KW', currency: KWD, lat: 29.3759, lng: 47.9774 }],
  ])('a zone of another country whose record is %s', async (_label, countries, expected) => {
    answers.zone = { ...ZONE, countryId: '2' };
    answers.countries = { 1: KUWAIT, ...countries };
    const navigation = await openMap();
    await waitForSave('Save');
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(requestsOf('country(').map((request) => request.variables?.id)).toContain('2');
    expect(stored(K.countryDetails)).toEqual(expected);
  });

  it.each<[string, FakeReply | 'no answer']>([
    ['an empty Result list', jsonReply({ Result: [] })],
    ['a server error', jsonReply({}, 500)],
    ['no answer', 'no answer'],
  ])('a finder lookup with %s leaves the title empty and the save goes on', async (_label, reply) => {
    // Throwing imitates a request that never reaches the server, unlike the status 500 case, which
    // does get a response. Other requests still go to the usual answers.
    if (reply === 'no answer') {
      server.reply((request) => {
        if (request.url.includes('/KuwaitFinder/')) throw new TypeError('Network request failed');
        return answer(request);
      });
    } else answers.finder = reply;
    await seed({ [K.userToken]: 'token-1' });
    const navigation = await openMap();
    await waitForSave('Save');
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('addressDetails', { geoLocationInfo: {}, isKuwait: true }));
    expect(stored(K.areaTitle)).toBe('');
    expect(stored(K.branchId)).toBe('1');
    expect(handleOnDeliveryZoneSelected).toHaveBeenCalledWith(ZONE);
  });

  // The stored country code chooses the source of the name and the layout direction its language.
  // The finder must be asked exactly once for Kuwait and not at all elsewhere, where the template
  // is asked with longitude first.
  it.each([
    ['Kuwait, left to right: the finder in English', KUWAIT.code, false, 'Sharq, Capital', true],
    ['Kuwait, right to left: the finder in Arabic', KUWAIT.code, true, 'شرق, العاصمة', true],
    ['another country: the zone template', EGYPT.code, false, 'Salmiya, Hawalli', false],
    ['another country, right to left: the template in Arabic', EGYPT.code, true, 'السالمية, حولي', false],
  ])('names the point for %s', async (_label, code, isRtl, title, isFinderUsed) => {
    mockIsRtl = isRtl;
    const country = code === 'KW' ? KUWAIT : EGYPT;
    await seed({ [K.userToken]: 'token-1', [K.countryDetails]: { id: country.id, code: country.code } });
    answers.zone = { ...ZONE, countryId: country.id };
    const navigation = await openMap(undefined, isRtl ? 'ar' : 'en');
    await waitForEnabledSave();
    if (isFinderUsed) await waitFor(() => expect(requestsOf('country(')).not.toHaveLength(0));
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(stored(K.areaTitle)).toBe(title);
    expect(navigation.navigate).toHaveBeenCalledWith('addressDetails', { geoLocationInfo: isFinderUsed ? SHARQ : TEMPLATE, isKuwait: isFinderUsed });
    expect(finderRequests()).toHaveLength(isFinderUsed ? 1 : 0);
    if (isFinderUsed) expect(finderQuery(finderRequests()[0]).get('language')).toBe(isRtl ? 'ar' : 'en');
    else expect(requestsOf('nearestZoneTemplate(')[0].variables).toEqual({ geoPoint: [47.9774, 29.3759] });
  });

  // Two different answers lead to the same result: null for the zone, or a zone whose branch
  // reference is null. A zone alone is not enough to save.
  it.each([
    ['no zone serves the point', null],
    ['the zone names no branch', { ...ZONE, branchReferenceId: null }],
  ])('keeps Save disabled when %s, and a press saves nothing', async (_label, zone) => {
    answers.zone = zone;
    const navigation = await openMap();
    await waitForSave("The store doesn't deliver to this address");
    expect(isDisabled()).toBe(true);
    fireEvent.press(saveButton());
    // Lets work started by the press finish, so that the checks for nothing stored and no lookup
    // would catch a late save.
    await act(async () => undefined);
    expect(stored(K.branchId)).toBeUndefined();
    expect(stored(K.selectedCoordinates)).toBeUndefined();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(finderRequests()).toHaveLength(0);
  });

  it('starts one save only, however often Save is pressed, and shows the spinner meanwhile', async () => {
    let answerFinder: (reply: FakeReply) => void = () => undefined;
    // The finder's promise is left open and its resolver kept, which holds the save midway until
    // the test calls answerFinder.
    server.reply((request) =>
      request.url.includes('/KuwaitFinder/') ? new Promise<FakeReply>((resolve) => (answerFinder = resolve)) : answer(request),
    );
    const navigation = await openMap();
    await waitForSave('Save');
    await waitFor(() => expect(requestsOf('country(')).not.toHaveLength(0));
    // A double tap: both presses land before the screen draws the spinner.
    act(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(screen.getByTestId('action-button-spinner')).toBeTruthy());
    // A third press while the lookup is still pending, when the spinner is already drawn; it must
    // not start another save either.
    fireEvent.press(saveButton());
    await waitFor(() => expect(finderRequests()).toHaveLength(1));
    await act(async () => answerFinder(jsonReply({ Result: [SHARQ] })));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(handleOnDeliveryZoneSelected).toHaveBeenCalledTimes(1);
    expect(finderRequests()).toHaveLength(1);
  });

  it('opens the order-time sheet when the selection ends without a branch, and closing it hides it', async () => {
    await openMap();
    await waitForSave('Save');
    // With branch '1' the sheet must stay away; the call with undefined right after is the one
    // that opens it.
    act(() => onSelected('1'));
    expect(screen.queryByTestId('order-time-sheet-title')).toBeNull();
    act(() => onSelected(undefined));
    expect(screen.getByTestId('order-time-sheet-title')).toHaveTextContent('Order Time');
    fireEvent.press(screen.getByTestId('order-time-sheet-close'));
    expect(screen.queryByTestId('order-time-sheet-title')).toBeNull();
  });

  it('moves the camera to the device position at start and again from the locate button', async () => {
    await openMap();
    // The start-up move has to be counted before the button is pressed, so that the second call
    // can be put down to the button.
    await waitFor(() => expect(animateCamera).toHaveBeenCalledTimes(1));
    expect(animateCamera).toHaveBeenCalledWith({ center: CENTRE }, { duration: 500 });
    fireEvent.press(screen.getByTestId('delivery-map-locate'));
    await waitFor(() => expect(animateCamera).toHaveBeenCalledTimes(2));
  });
});

describe('DeliveryZonesMap with no store open', () => {
  // Runs after the outer beforeEach, so null replaces the 'demo' store set there.
  beforeEach(() => sessionStore.setSubDomain(null));

  it('keeps Save disabled without a branch near the centre', async () => {
    answers.nearest = [];
    await openMap();
    await waitFor(() => expect(requestsOf('nearestBranches(')).not.toHaveLength(0));
    await waitForSave("The store doesn't deliver to this address");
    expect(isDisabled()).toBe(true);
    // With no store open, nearby branches decide whether Save is allowed, and the zone query is
    // not sent.
    expect(requestsOf('supportedDeliveryZone(')).toHaveLength(0);
  });

  it('without a device position or a stored branch, checks the point the map opens on, where the pin is', async () => {
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('denied'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    answers.nearest = [{ id: 'n1', branchReferenceId: 1 }];
    // With the position refused and the stored country removed, the map's default centre remains.
    // The request must still carry [47.9774, 29.3759], longitude first.
    await storage.removeItem(K.countryDetails);
    await openMap(true);
    await waitForSave('Save');
    expect(requestsOf('nearestBranches(')[0].variables).toEqual({ geoPoint: [47.9774, 29.3759] });
    jest.mocked(console.error).mockRestore();
  });

  // The stored country is Kuwait, yet the name comes from the template and isKuwait is false,
  // because no store is open. Unlike a save with a store, this one writes no branch id and leaves
  // address id '31' in place.
  it('keeps the point only, named by the zone template, and hands the form isKuwait false', async () => {
    answers.nearest = [{ id: 'n1', branchReferenceId: 1 }];
    await seed({ [K.userToken]: 'token-1' });
    const navigation = await openMap();
    await waitForSave('Save');
    expect(requestsOf('nearestBranches(')[0].variables).toEqual({ geoPoint: [47.9774, 29.3759] });
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('addressDetails', { geoLocationInfo: TEMPLATE, isKuwait: false }));
    expect(stored(K.selectedCoordinates)).toEqual({ lat: 29.3759, lng: 47.9774 });
    expect(stored(K.areaTitle)).toBe('Salmiya, Hawalli');
    expect(stored(K.orderMode)).toBe('delivery');
    expect(stored(K.branchId)).toBeUndefined();
    expect(stored(K.userAddressId)).toBe('31');
    expect(finderRequests()).toHaveLength(0);
    expect(handleOnDeliveryZoneSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['from the marketplace login: the stack is reset to the home alone, no locate button', true],
    ['otherwise: back one screen, with the locate button', false],
  ])('a guest saves %s', async (_label, forkwayMap) => {
    answers.nearest = [{ id: 'n1', branchReferenceId: 1 }];
    const navigation = await openMap(forkwayMap);
    await waitForSave('Save');
    expect(screen.queryByTestId('delivery-map-locate') !== null).toBe(!forkwayMap);
    fireEvent.press(saveButton());
    // The two ways out exclude each other: a reset leaves a single route at index 0 with nothing
    // to go back to, while the other case keeps the stack and steps back once.
    if (forkwayMap) {
      await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'forkwayHome' }] }));
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(navigation.reset).not.toHaveBeenCalled();
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
