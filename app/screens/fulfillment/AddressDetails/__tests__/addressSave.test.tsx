/*
 * Follows a submit of the address form from the typed values to the request, the stored selection
 * and the return to the first screen. Each test starts with a stored area, a stored point and a
 * previously selected address, fills in the fields, presses Submit and inspects what the fake
 * backend received. Replies can be held back or made to fail, which covers repeated taps and
 * retries. Storage, session and the alert mock are shared and reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { showAlert } from '@/platform/alert';
import { jsonReply, type FakeReply } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { heldReply, installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { sessionStore } from '@/state/sessionStore';

import { AddressDetails } from '../AddressDetails';

jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/layoutDirection', () => ({ isRTL: () => false, forceRTL: jest.fn() }));

/**
 * The id differs from the 9 stored before each test, so a changed selection can be told from an
 * untouched one.
 */
const SAVED = { id: '77', title: 'Home', covered: true };
/**
 * Passed uncalled it serves as the backend's handler; called, it gives the reply for releasing a
 * held request.
 */
const saved = () => jsonReply({ data: { addAddress: SAVED } });

let backend: FieldServer;
let popToTop: jest.Mock;

beforeEach(async () => {
  backend = installFieldServer();
  backend.handle({ addressBook: () => jsonReply({ data: { addressBook: { addresses: [] } } }), addAddress: saved });
  sessionStore.setSubDomain('demo');
  sessionStore.setUserToken('tok');
  popToTop = jest.fn();
  // The area's own coordinates differ slightly from the stored point, so the request shows which
  // of them was used.
  await storage.setItem('selected-area', { id: '121', titleEn: 'Salmiya', titleAr: 'السالمية', lat: 29.3339, lng: 48.0761 });
  await storage.setItem('selected-coordinates', { lat: 29.33391, lng: 48.07612 });
  // The earlier selection: it must become 77 after a save and stay 9 after a failed one.
  await storage.setItem('selected-user-address-id', '9');
});
afterEach(async () => {
  backend.server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
  // Clears the recorded calls, on which the check that no alert was shown depends.
  jest.mocked(showAlert).mockClear();
  await Promise.all(['selected-area', 'selected-coordinates', 'selected-user-address-id'].map((key) => storage.removeItem(key)));
});

const open = async () => {
  renderWithQuery(<AddressDetails navigation={{ popToTop }} route={{ params: undefined }} />);
  await settle();
};
const input = (name: string) => screen.getByTestId(`address-field-${name}-input`);
/**
 * Looks up each input by name and throws if it is not on screen, so choose the unit type before
 * typing into a field that belongs to it.
 */
const type = (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(input(name), value);
};
const pressSubmit = () => fireEvent.press(screen.getByTestId('address-details-submit'));
const sentVariables = () => backend.sent('addAddress').map((request) => request.variables);

/**
 * The required fields shared by the unit types. The trailing space in the area is deliberate test
 * data: the request is expected to carry it unchanged.
 */
const FRAME = { area: 'Salmiya ', city: 'Hawalli', block: '10', street: 'Salem St' };

describe('AddressDetails submit', () => {
  it('sends the apartment with the stored area and point and the directions as notes, selects it and returns to the first screen', async () => {
    await open();
    type({ ...FRAME, apartmentNumber: '12', building: '7A', floor: '2', avenue: '3', specialDirections: 'Ring twice', addressTitle: 'Home' });
    pressSubmit();
    await waitFor(() => expect(popToTop).toHaveBeenCalledTimes(1));
    // The stored area id "121" is sent as the number 121, and the point 29.33391 as text, taken
    // from the stored coordinates rather than from the area's 29.3339. The directions travel as
    // notes.
    expect(sentVariables()).toEqual([
      {
        areaId: 121,
        areaName: 'Salmiya ',
        cityName: 'Hawalli',
        block: '10',
        street: 'Salem St',
        avenue: '3',
        lat: '29.33391',
        lng: '48.07612',
        title: 'Home',
        unitNo: '12',
        building: '7A',
        floor: '2',
        unitType: 'apartment',
        notes: 'Ring twice',
        subdomain: 'demo',
      },
    ]);
    expect(storage.getItem('selected-user-address-id')).toBe('77');
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A house keeps using the apartment number field, so 12 is sent as unitNo. An office takes 501
  // from its own field and ignores the 12 typed earlier.
  it.each([
    ['house', {}, { unitType: 'house', unitNo: '12' }, ['building', 'floor']],
    ['office', { officeNumber: '501' }, { unitType: 'office', unitNo: '501', building: '7A', floor: '2' }, []],
  ])('switched from apartment to %s: sends what that type sends, not the values it hides', async (unitType, extra, expected, absent) => {
    await open();
    type({ ...FRAME, apartmentNumber: '12', building: '7A', floor: '2' });
    fireEvent.press(screen.getByTestId(`address-type-${unitType}`));
    type(extra);
    pressSubmit();
    await waitFor(() => expect(sentVariables()).toHaveLength(1));
    expect(sentVariables()[0]).toMatchObject(expected);
    // The hidden building and floor still hold 7A and 2 in the form, so their absence here shows
    // that they are left out when the request is built.
    for (const key of absent) expect(sentVariables()[0]).not.toHaveProperty(key);
  });

  it('sends one save for two quick taps and a tap while it runs', async () => {
    // The unanswered request keeps the save running while the further taps are made.
    const answer = heldReply();
    backend.handle({ addAddress: answer.reply });
    await open();
    type({ ...FRAME, apartmentNumber: '12', building: '7A', floor: '2' });
    pressSubmit();
    pressSubmit();
    await waitFor(() => expect(screen.getByTestId('action-button-spinner')).toBeTruthy());
    pressSubmit();
    // Gives a wrongly sent second request time to show up before the count.
    await settle(3);
    expect(sentVariables()).toHaveLength(1);

    await act(async () => answer.release(saved()));
    await waitFor(() => expect(popToTop).toHaveBeenCalledTimes(1));
    // Counted again after the answer, in case a tap had been queued until the save ended.
    expect(sentVariables()).toHaveLength(1);
  });

  // Three ways to fail: an error list with no address, an empty result without any error, and an
  // HTTP 500. The form must treat them alike.
  it.each<[string, FakeReply]>([
    ['refused', jsonReply({ errors: [{ message: 'Area not found' }], data: { addAddress: null } })],
    ['answered without an address', jsonReply({ data: { addAddress: null } })],
    ['failed', jsonReply({ message: 'down' }, 500)],
  ])('a save %s keeps the form as typed, stops the spinner and says so; a second try sends again', async (_case, failure) => {
    backend.handle({ addAddress: () => failure });
    await open();
    const typed = { ...FRAME, apartmentNumber: '12', building: '7A', floor: '2', specialDirections: 'Ring twice' };
    type(typed);
    pressSubmit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Couldn't save the address. Please try again."));
    // The spinner has to go, since a running save would swallow the second try.
    await waitFor(() => expect(screen.queryByTestId('action-button-spinner')).toBeNull());
    expect(popToTop).not.toHaveBeenCalled();
    expect(storage.getItem('selected-user-address-id')).toBe('9');
    for (const [name, value] of Object.entries(typed)) expect(input(name).props.value).toBe(value);

    backend.handle({ addAddress: saved });
    pressSubmit();
    await waitFor(() => expect(popToTop).toHaveBeenCalledTimes(1));
    // The failed request and the successful one; the retry reuses the values still in the form,
    // with nothing typed again.
    expect(sentVariables()).toHaveLength(2);
  });
});
