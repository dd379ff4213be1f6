/*
 * Renders the address form against a fake backend and checks which fields it shows, when its
 * messages appear and what its first values are. Visible fields and messages are read back from
 * test IDs, so both their content and their order are compared. The chosen unit type and the
 * country record shape the field list, while the route parameters and the layout direction shape
 * the first values. Storage, session and the direction mock are shared between tests and are reset
 * after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import type { GeoLocationInfo } from '@/navigation/RootStackParamList';
import { isRTL } from '@/platform/layoutDirection';
import { jsonReply } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { heldReply, installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { sessionStore } from '@/state/sessionStore';

import { AddressDetails } from '../AddressDetails';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// isRTL is a mock function rather than a fixed value because the first-value cases switch the
// direction per row.
jest.mock('@/platform/layoutDirection', () => ({ isRTL: jest.fn(() => false), forceRTL: jest.fn() }));

let backend: FieldServer;

beforeEach(() => {
  backend = installFieldServer();
  // The form reads the address book when it mounts, so an empty one is answered by default.
  backend.handle({ addressBook: () => jsonReply({ data: { addressBook: { addresses: [] } } }) });
  sessionStore.setSubDomain('demo');
  sessionStore.setUserToken('tok');
});
// Undoes what single tests change: the direction mock and the stored country would otherwise carry
// over into the next test.
afterEach(async () => {
  backend.server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
  jest.mocked(isRTL).mockReturnValue(false);
  await storage.removeItem('country-details');
});

type Params = { isKuwait?: boolean; geoLocationInfo?: GeoLocationInfo };

/** Opens the form and lets the address book it mounts be read. */
const open = async (params?: Params, language: 'en' | 'ar' = 'en') => {
  // The parameters may be absent altogether, as when the form is opened without a location.
  renderWithQuery(<AddressDetails navigation={{ popToTop: jest.fn() }} route={{ params }} />, { language });
  await settle();
};

/**
 * The pattern allows letters alone after the prefix, so "address-field-area" matches while
 * "address-field-area-label" and "address-field-area-input" do not. Cutting the prefix leaves the
 * field name, here "area".
 */
const shownFields = () =>
  screen.queryAllByTestId(/^address-field-[A-Za-z]+$/).map((field) => String(field.props.testID).slice('address-field-'.length));
const labelOf = (name: string) => screen.getByTestId(`address-field-${name}-label`);
const input = (name: string) => screen.getByTestId(`address-field-${name}-input`);
/**
 * Returns the message texts in screen order, which lets the tests compare whole lists.
 */
const messages = () => screen.queryAllByTestId(/^address-field-\w+-error$/).map((message) => message.props.children as string);
const UNIT_TYPES = ['house', 'apartment', 'office'];
/**
 * Waits for at least one message, since validation finishes after the press. Use it just for a
 * form that is expected to be invalid; with a valid one the wait would time out.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('address-details-submit'));
  await waitFor(() => expect(messages().length).toBeGreaterThan(0));
};

/**
 * The fields around the ones that depend on the unit type. Egypt's lists are the same without
 * block and avenue.
 */
const KUWAIT_FIELDS = { before: ['area', 'city', 'block', 'street'], after: ['avenue', 'specialDirections', 'addressTitle'] };
const EGYPT_FIELDS = { before: ['area', 'city', 'street'], after: ['specialDirections', 'addressTitle'] };

describe('AddressDetails fields and messages', () => {
  it.each([
    ['house', KUWAIT_FIELDS, ['apartmentNumber'], 'House Number', ['Area', 'City', 'Block', 'Street', 'Apartment Number']],
    [
      'apartment',
      KUWAIT_FIELDS,
      ['apartmentNumber', 'building', 'floor'],
      'Apartment Number',
      ['Area', 'City', 'Block', 'Street', 'Apartment Number', 'Building', 'Floor'],
    ],
    [
      'office',
      KUWAIT_FIELDS,
      ['officeNumber', 'building', 'floor'],
      'Office Number',
      ['Area', 'City', 'Block', 'Street', 'Office Number', 'Building', 'Floor'],
    ],
  ])('%s: the fields in order, the number label, and a message per empty rule on submit', async (unitType, frame, middle, numberLabel, required) => {
    // No parameters are given, so the form starts as an apartment and the press below sets the
    // type under test.
    await open();
    fireEvent.press(screen.getByTestId(`address-type-${unitType}`));
    expect(shownFields()).toEqual([...frame.before, ...middle, ...frame.after]);
    // The first middle field holds the number, and its label also serves as placeholder. For a
    // house the label reads "House Number", while the expected message for that field still says
    // "Apartment Number".
    expect(labelOf(middle[0])).toHaveTextContent(numberLabel);
    expect(input(middle[0]).props.placeholder).toBe(numberLabel);

    await submit();
    expect(messages()).toEqual(required.map((label) => `${label} is required`));
    // Failed validation must stop the submit before any request goes out.
    expect(backend.sent('addAddress')).toHaveLength(0);
  });

  it('shows a message once its field was left, not before', async () => {
    await open();
    expect(messages()).toEqual([]);
    // Leaving the empty field triggers its message alone; the other empty fields stay silent until
    // they are left or the form is submitted.
    fireEvent(input('area'), 'blur');
    await waitFor(() => expect(messages()).toEqual(['Area is required']));
    fireEvent.changeText(input('area'), 'Salmiya');
    await waitFor(() => expect(messages()).toEqual([]));
  });

  it('follows a change of unit type at once: messages of the new type after a submit, hidden fields keep their values', async () => {
    await open();
    // Typed while the form is an apartment, so the value can be looked for again after the
    // building field has been hidden by house and shown by office.
    fireEvent.changeText(input('building'), '7A');
    await submit();
    expect(messages()).toContain('Floor is required');

    fireEvent.press(screen.getByTestId('address-type-house'));
    // A house has no floor field, so the floor message must go without another submit, while the
    // number, still empty, keeps its own.
    await waitFor(() => expect(messages()).not.toContain('Floor is required'));
    expect(messages()).toContain('Apartment Number is required');

    fireEvent.press(screen.getByTestId('address-type-office'));
    await waitFor(() => expect(messages()).toContain('Office Number is required'));
    // Hiding a field must not clear it: 7A survives the way from apartment through house to
    // office.
    expect(input('building').props.value).toBe('7A');
  });

  it('in Egypt: block and avenue show and block is required until the country record arrives, then both go and the block rule with them', async () => {
    // Holding the reply keeps the form in the state before the country is known, so both stages
    // can be checked.
    const country = heldReply();
    backend.handle({ country: country.reply });
    await act(() => storage.setItem('country-details', { id: '2', code: 'EG' }));
    await open();
    await submit();
    // The stored code is already EG here, yet block and avenue are still shown: the fetched record
    // decides, not the stored one.
    expect(shownFields()).toEqual([...KUWAIT_FIELDS.before, 'apartmentNumber', 'building', 'floor', ...KUWAIT_FIELDS.after]);
    expect(messages()).toContain('Block is required');
    expect(backend.sent('country')[0]?.variables).toMatchObject({ id: '2' });

    // Once the record arrives, the field list shrinks and the block message left by the earlier
    // submit has to go too, or an invisible field would keep the form invalid.
    await act(async () => country.release(jsonReply({ data: { country: { id: '2', code: 'EG' } } })));
    await waitFor(() => expect(shownFields()).toEqual([...EGYPT_FIELDS.before, 'apartmentNumber', 'building', 'floor', ...EGYPT_FIELDS.after]));
    await waitFor(() => expect(messages()).not.toContain('Block is required'));
  });

  it('outside Egypt the country record changes nothing', async () => {
    backend.handle({ country: () => jsonReply({ data: { country: { id: '1', code: 'KW' } } }) });
    await act(() => storage.setItem('country-details', { id: '1', code: 'KW' }));
    await open();
    await waitFor(() => expect(backend.sent('country')).toHaveLength(1));
    expect(shownFields()).toContain('block');
    expect(shownFields()).toContain('avenue');
  });
});

/**
 * The two shapes a location can arrive in. The finder names a neighbourhood and a governorate, the
 * zone template an area and a city, each in Arabic and English.
 */
const FINDER: GeoLocationInfo = {
  NeighborhoodArabic: 'السالمية',
  NeighborhoodEnglish: 'Salmiya',
  GovernorateArabic: 'حولي',
  GovernorateEnglish: 'Hawalli',
};
const TEMPLATE: GeoLocationInfo = { areaTitleAr: 'شرق', areaTitleEn: 'Sharq', cityTitleAr: 'العاصمة', cityTitleEn: 'Capital' };

describe('AddressDetails first values', () => {
  // isKuwait decides both the first tile and which names are read: true gives house and the
  // finder's names, false or absent gives apartment and the template's. There is no fallback
  // between the shapes, so a template passed with isKuwait true leaves area and city empty.
  it.each<[string, Params | undefined, boolean, string, string, string]>([
    ['from the finder, right to left', { isKuwait: true, geoLocationInfo: FINDER }, true, 'house', 'السالمية', 'حولي'],
    ['from the finder, left to right', { isKuwait: true, geoLocationInfo: FINDER }, false, 'house', 'Salmiya', 'Hawalli'],
    ['from a zone template, right to left', { isKuwait: false, geoLocationInfo: TEMPLATE }, true, 'apartment', 'شرق', 'العاصمة'],
    ['from a zone template, left to right', { geoLocationInfo: TEMPLATE }, false, 'apartment', 'Sharq', 'Capital'],
    ['from the finder without its names', { isKuwait: true, geoLocationInfo: TEMPLATE }, false, 'house', '', ''],
    ['from the delivery details, no parameters', undefined, false, 'apartment', '', ''],
  ])('%s', async (_case, params, isRightToLeft, chosen, area, city) => {
    // Set before rendering, because the first values are picked by direction when the form opens.
    jest.mocked(isRTL).mockReturnValue(isRightToLeft);
    await open(params, isRightToLeft ? 'ar' : 'en');
    // Checks all three tiles, so that a second one checked by mistake would also fail.
    for (const unitType of UNIT_TYPES) {
      const tile = screen.getByTestId(`address-type-${unitType}`);
      if (unitType === chosen) expect(tile).toBeChecked();
      else expect(tile).not.toBeChecked();
    }
    expect(input('area').props.value).toBe(area);
    expect(input('city').props.value).toBe(city);
  });
});
