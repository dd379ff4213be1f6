/*
 * Drives the edit-profile screen through its visible inputs and buttons against a fake backend
 * that answers by GraphQL field name, then checks what was sent, shown and called. A test may
 * replace one field's answer after the shared setup, either with a failure or with a held reply
 * released later, which lets it look at the screen while a request is still running. Session,
 * storage and mocks are shared by the whole file, so the teardown puts them back. The first group
 * covers filling, validating and saving; the second covers deletion, where the order of clearing,
 * layout reset and restart matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { showAlert } from '@/platform/alert';
import { restartApp } from '@/platform/appRestart';
import { forceRTL } from '@/platform/layoutDirection';
import { heldReply, installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { jsonReply, type FakeReply, type RecordedRequest } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { sessionStore } from '@/state/sessionStore';

import { EditProfile } from '../EditProfile';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// requireActual instead of using an imported name.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/appRestart', () => ({ restartApp: jest.fn() }));
// Only forceRTL is replaced; the rest of the layout module stays real for the components that read
// it.
jest.mock('@/platform/layoutDirection', () => ({ ...jest.requireActual('@/platform/layoutDirection'), forceRTL: jest.fn() }));

/**
 * The two users differ in name and e-mail, so the values in the form tell which of the two reads
 * filled it.
 */
const STORE_USER = { id: '1', name: 'Demo Customer', email: 'demo@example.com', phoneNumber: '+96512345678', walletBalance: 2.5 };
const MARKETPLACE_USER = { id: '1', name: 'Market Customer', email: 'market@example.com', phoneNumber: '+96512345678' };

/** The store build's read carries the store's subdomain; the marketplace's none. */
const userReply = (request: RecordedRequest) =>
  jsonReply({ data: { storeFrontUser: 'subdomain' in (request.variables ?? {}) ? STORE_USER : MARKETPLACE_USER } });
/**
 * Builds a successful save answer. `fields` is spread last, so it supplies the name and e-mail and
 * could also override the id or phone number.
 */
const updated = (fields: Record<string, unknown>) =>
  jsonReply({ data: { updateUser: { token: 'tok', user: { id: '1', phoneNumber: '+96512345678', ...fields } } } });

let backend: FieldServer;
let pop: jest.Mock;

beforeEach(() => {
  backend = installFieldServer();
  backend.handle({
    storeFrontUser: userReply,
    // Echoes the sent variables back as the saved user, so a save succeeds with whatever the test
    // typed.
    updateUser: (request) => updated(request.variables ?? {}),
    deleteUser: () => jsonReply({ data: { deleteUser: true } }),
  });
  // The subdomain is set for the marketplace case too, so that case also proves the marketplace
  // read leaves it out of its variables.
  sessionStore.setSubDomain('demo');
  sessionStore.setUserToken('tok');
  pop = jest.fn();
});
// restoreAllMocks undoes the spies on storage.clearAll before the next test. The marketplace flag
// is removed last because a stored flag would outlive the test and turn the following store cases
// into marketplace ones.
afterEach(async () => {
  backend.server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
  jest.mocked(showAlert).mockClear();
  jest.mocked(restartApp).mockClear();
  jest.mocked(forceRTL).mockClear();
  jest.restoreAllMocks();
  await storage.removeItem('is-forkway-app');
});

/**
 * Settling twice gives the first read time to finish, but a held reply stays pending, so a test
 * can still find the fields empty after this.
 */
const open = async () => {
  renderWithQuery(<EditProfile navigation={{ pop }} />);
  await settle(2);
};
const input = (name: 'name' | 'email') => screen.getByTestId(`edit-profile-${name}-input`);
/**
 * Name first, then e-mail; the expected pairs in the tests follow this order.
 */
const values = () => [input('name').props.value, input('email').props.value];
const type = (name: 'name' | 'email', text: string) => fireEvent.changeText(input(name), text);
const pressSave = () => fireEvent.press(screen.getByTestId('edit-profile-save'));
const sentUpdates = () => backend.sent('updateUser').map((request) => request.variables);

describe('EditProfile: the form and its record', () => {
  it.each([
    ['a store build fills from the store user', false, ['Demo Customer', 'demo@example.com']],
    ['the marketplace fills from the marketplace user', true, ['Market Customer', 'market@example.com']],
  ])('%s', async (_case, isForkWayApp, filled) => {
    // The flag has to be stored before the screen renders, since it decides which user record is
    // read.
    if (isForkWayApp) await storage.setItem('is-forkway-app', true);
    await open();
    await waitFor(() => expect(values()).toEqual(filled));
  });

  it('fills from a record that comes after the screen opened, keeping a field already edited', async () => {
    const user = heldReply();
    backend.handle({ storeFrontUser: user.reply });
    await open();
    expect(values()).toEqual(['', '']);
    type('name', 'Typed Name');
    await act(async () => user.release(jsonReply({ data: { storeFrontUser: STORE_USER } })));
    await waitFor(() => expect(values()).toEqual(['Typed Name', 'demo@example.com']));
  });

  // Sending at once would submit the still empty e-mail and wipe the stored one. The press is
  // remembered instead, the spinner shows, and a single update goes out when the record arrives,
  // without a second press.
  it('holds a Save pressed before the record came, then sends the e-mail the record had', async () => {
    const user = heldReply();
    backend.handle({ storeFrontUser: user.reply });
    await open();
    type('name', 'New Name');
    pressSave();
    // Gives a premature request time to show up; checked straight after the press, the empty list
    // would prove nothing.
    await settle(2);
    expect(sentUpdates()).toEqual([]);
    expect(screen.getByTestId('action-button-spinner')).toBeTruthy();
    await act(async () => user.release(jsonReply({ data: { storeFrontUser: STORE_USER } })));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(sentUpdates()).toEqual([{ name: 'New Name', email: 'demo@example.com' }]);
  });

  // The three spaces show that the name is judged after trimming. The e-mail needs both an at sign
  // and something after it.
  it.each([
    ['an empty name', '', 'demo@example.com', 'edit-profile-name-error', 'Full Name is required'],
    ['a blank name', '   ', 'demo@example.com', 'edit-profile-name-error', 'Full Name is required'],
    ['an e-mail without an at sign', 'Demo', 'demo.example.com', 'edit-profile-email-error', 'Please enter a valid email address'],
    ['an e-mail without a domain', 'Demo', 'demo@', 'edit-profile-email-error', 'Please enter a valid email address'],
  ])('refuses %s with its message and sends nothing', async (_case, name, email, errorId, message) => {
    await open();
    type('name', name);
    type('email', email);
    pressSave();
    await waitFor(() => expect(screen.getByTestId(errorId)).toHaveTextContent(message));
    await settle();
    expect(sentUpdates()).toEqual([]);
  });

  // The e-mail is optional, so '' is valid and is sent as '' instead of being left out; '  Noura '
  // goes out as 'Noura'.
  it('takes an empty e-mail, sends the trimmed values and goes back once the user came back', async () => {
    await open();
    await waitFor(() => expect(values()[0]).toBe('Demo Customer'));
    type('name', '  Noura ');
    type('email', '');
    pressSave();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(sentUpdates()).toEqual([{ name: 'Noura', email: '' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('sends one update for quick presses and presses while it runs', async () => {
    const answer = heldReply();
    backend.handle({ updateUser: answer.reply });
    await open();
    await waitFor(() => expect(values()[0]).toBe('Demo Customer'));
    // The two presses come before the spinner is awaited and the third while it shows, so both
    // moments are covered: three presses, one update.
    pressSave();
    pressSave();
    await waitFor(() => expect(screen.getByTestId('action-button-spinner')).toBeTruthy());
    pressSave();
    await settle(3);
    expect(sentUpdates()).toHaveLength(1);
    await act(async () => answer.release(updated({ name: 'Demo Customer', email: 'demo@example.com' })));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  // The first answer is an HTTP success with a token but no user, so a save counts as done only
  // when the user comes back. All three failures end in the same alert.
  it.each<[string, FakeReply]>([
    ['an answer without the user', jsonReply({ data: { updateUser: { token: 'tok', user: null } } })],
    ['a refusal', jsonReply({ data: { updateUser: null }, errors: [{ message: 'Email is invalid.', extensions: { code: 'INVALID_INPUT' } }] })],
    ['a failed request', jsonReply({ message: 'down' }, 502)],
  ])('after %s it stays with the typed values and says the save failed', async (_case, failure) => {
    backend.handle({ updateUser: () => failure });
    await open();
    await waitFor(() => expect(values()[0]).toBe('Demo Customer'));
    type('name', 'Other Name');
    pressSave();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Couldn't save your profile. Please try again."));
    // The spinner has to stop as well, or the user could not try again with the values that
    // stayed.
    await waitFor(() => expect(screen.queryByTestId('action-button-spinner')).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    expect(values()).toEqual(['Other Name', 'demo@example.com']);
  });
});

describe('EditProfile: deleting the account', () => {
  const openModal = async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-profile-delete'));
    expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
    // The modal's first button deletes, its second keeps the account.
    expect(screen.getByTestId('confirmation-modal-no')).toHaveTextContent('Yes, Delete');
  };
  const pressYesDelete = () => fireEvent.press(screen.getByTestId('confirmation-modal-no'));

  // Both ways out are checked right after the press, without waiting, so the modal has to hide at
  // once.
  it.each([
    ['Keep account', () => fireEvent.press(screen.getByText('Keep account'))],
    ['the dimmed background', () => fireEvent.press(screen.getByTestId('confirmation-modal-backdrop'))],
  ])('%s hides the modal and sends nothing', async (_case, dismiss) => {
    await openModal();
    dismiss();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    await settle();
    expect(backend.sent('deleteUser')).toEqual([]);
  });

  it('clears the storage first, then resets the layout to left to right and restarts, once for several presses', async () => {
    await storage.setItem('app-language', 'ar');
    // Starts as a no-op and receives the promise's resolve once clearAll is called, which lets the
    // test decide when the clearing ends.
    const clearing = { release: () => undefined as void };
    const clearAll = jest.spyOn(storage, 'clearAll').mockImplementation(
      () => new Promise<void>((resolve) => (clearing.release = resolve)),
    );
    await openModal();
    pressYesDelete();
    pressYesDelete();
    await waitFor(() => expect(clearAll).toHaveBeenCalledTimes(1));
    // A third press while the storage is still being cleared must not start a second deletion; at
    // this point neither the layout reset nor the restart may have happened.
    pressYesDelete();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => clearing.release());
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(forceRTL).toHaveBeenCalledWith(false, 'en');
    // Jest numbers calls across all mocks, so the two numbers can be compared: the direction is
    // set before the restart that follows it.
    expect(jest.mocked(forceRTL).mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(restartApp).mock.invocationCallOrder[0]);
    expect(backend.sent('deleteUser')).toHaveLength(1);
    // clearAll is replaced here and removes nothing, so the stored language is taken out by hand.
    await storage.removeItem('app-language');
  });

  // Only a true answer counts as deleted; false, null and a failed request all leave the stored
  // data alone and the modal open for another try.
  it.each<[string, FakeReply]>([
    ['false', jsonReply({ data: { deleteUser: false } })],
    ['nothing', jsonReply({ data: { deleteUser: null } })],
    ['a failed request', jsonReply({ message: 'down' }, 502)],
  ])('when the backend answers %s nothing is cleared, the spinner stops, the modal stays and the failure is said', async (_case, answer) => {
    backend.handle({ deleteUser: () => answer });
    // No replacement is given, so this spy only records calls and would let a real clearing
    // through.
    const clearAll = jest.spyOn(storage, 'clearAll');
    await openModal();
    pressYesDelete();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Couldn't delete your account. Please try again."));
    await waitFor(() => expect(screen.queryByTestId('action-button-spinner')).toBeNull());
    expect(screen.getByTestId('confirmation-modal')).toBeTruthy();
    expect(clearAll).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
  });
});
