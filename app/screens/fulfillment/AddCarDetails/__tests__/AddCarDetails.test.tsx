/*
 * Renders the car form against a fake server and checks what the user sees, what is sent and what
 * is stored. Each test starts with car 5 selected and a server that answers a save with car 31, so
 * the stored id tells whether the save went through. The alert is mocked and the navigation is a
 * bare pop, which makes a failed save and a return to the opener easy to tell apart. Tests that
 * need another answer replace the addCar handler before they open the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQuery } from '@/components/testing/renderWithQuery';
import { showAlert } from '@/platform/alert';
import { jsonReply, type FakeReply } from '@/platform/query/testing/mockFetch';
import { settle } from '@/platform/query/testing/settle';
import { storage } from '@/platform/storage';
import { heldReply, installFieldServer, type FieldServer } from '@/platform/query/testing/fieldServer';
import { sessionStore } from '@/state/sessionStore';

import { AddCarDetails } from '../AddCarDetails';

// Jest lifts these mocks above the imports, so the form loads with them in place. The factory
// fetches its module through requireActual because imported names are not ready at that point.
jest.mock('@/state/appConfig', () => jest.requireActual('@/state/testing/storeBuildConfig'));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A function, so each request gets a reply of its own.
 */
const added = () => jsonReply({ data: { addCar: { id: '31', make: 'Lexus', color: 'White', licenseNumber: '' } } });

let backend: FieldServer;
let pop: jest.Mock;

beforeEach(async () => {
  backend = installFieldServer();
  backend.handle({ cars: () => jsonReply({ data: { cars: [] } }), addCar: added });
  sessionStore.setSubDomain('demo');
  sessionStore.setUserToken('tok');
  pop = jest.fn();
  // The earlier selection: a successful save must replace it with 31, and a failed one must leave
  // it at 5.
  await storage.setItem('selected-user-car-id', '5');
});
// Session, storage and the alert's recorded calls outlive a test, so each is reset here. Without
// that, an earlier alert could satisfy a later expectation.
afterEach(async () => {
  backend.server.restore();
  sessionStore.clear();
  sessionStore.clearUserToken();
  jest.mocked(showAlert).mockClear();
  await storage.removeItem('selected-user-car-id');
});

/**
 * Settles after rendering, so the tests start typing into a form that has finished its first round
 * of async work.
 */
const open = async (language: 'en' | 'ar' = 'en') => {
  renderWithQuery(<AddCarDetails navigation={{ pop }} />, { language });
  await settle();
};
const input = (name: string) => screen.getByTestId(`car-field-${name}-input`);
/**
 * Returns the message texts in screen order, and an empty list when no field shows one, since
 * queryAll does not throw on no match.
 */
const messages = () => screen.queryAllByTestId(/^car-field-\w+-error$/).map((message) => message.props.children as string);
const pressSubmit = () => fireEvent.press(screen.getByTestId('add-car-submit'));
const sentVariables = () => backend.sent('addCar').map((request) => request.variables);

describe('AddCarDetails', () => {
  // The required messages are the field's label and a shared ending joined by a space, as in
  // "Brand" and "is required". Submit is expected unchanged in Arabic.
  it.each([
    ['en', ['Brand', 'Color', 'License (optional)'], 'Submit', ['Brand is required', 'Color is required']],
    ['ar', ['النوع', 'اللون', 'الرخصة (اختياري)'], 'Submit', ['النوع مطلوب', 'اللون مطلوب']],
  ] as const)('in %s: labelled fields, a fixed Submit, and two messages and no request when brand and colour are empty', async (language, labels, submit, required) => {
    await open(language);
    expect(['brand', 'color', 'license'].map((name) => input(name).props.placeholder)).toEqual(labels);
    expect(screen.getByTestId('add-car-submit')).toHaveTextContent(submit);
    pressSubmit();
    // Validation is asynchronous, so the messages are awaited first. Once they are there the
    // submit has been decided, and the empty request list below means something.
    await waitFor(() => expect(messages()).toEqual(required));
    expect(sentVariables()).toEqual([]);
  });

  // The first case does not touch the licence, so its default empty text is what gets sent. The
  // second has spaces around the brand and the colour to show that texts go out untrimmed.
  it.each([
    ['without a licence', { brand: 'Lexus', color: 'White' }, { make: 'Lexus', color: 'White', licenseNumber: '' }],
    ['with a licence, as typed', { brand: ' Lexus', color: 'White ', license: '12/3456' }, { make: ' Lexus', color: 'White ', licenseNumber: '12/3456' }],
  ])('%s: sends the car, selects it and goes back one screen', async (_case, typed, variables) => {
    await open();
    for (const [name, value] of Object.entries(typed)) fireEvent.changeText(input(name), value);
    pressSubmit();
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // A pop without arguments goes back exactly one screen.
    expect(pop).toHaveBeenCalledWith();
    expect(sentVariables()).toEqual([variables]);
    expect(storage.getItem('selected-user-car-id')).toBe('31');
  });

  it('sends one car for two quick taps and a tap while it runs', async () => {
    // The held reply keeps the save running until release, which leaves time to press again in the
    // middle of it.
    const answer = heldReply();
    backend.handle({ addCar: answer.reply });
    await open();
    fireEvent.changeText(input('brand'), 'Lexus');
    fireEvent.changeText(input('color'), 'White');
    // These two presses come with no wait between them, before the spinner is seen. The third
    // press, after the spinner shows, covers a save that is visibly running.
    pressSubmit();
    pressSubmit();
    await waitFor(() => expect(screen.getByTestId('action-button-spinner')).toBeTruthy());
    pressSubmit();
    // Gives a wrongly started second request time to reach the server before the count is taken.
    await settle(3);
    expect(sentVariables()).toHaveLength(1);
    await act(async () => answer.release(added()));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
  });

  // Two kinds of failure must end alike: a successful HTTP answer whose car is null, and a 502
  // status.
  it.each<[string, FakeReply]>([
    ['answered without a car', jsonReply({ data: { addCar: null } })],
    ['failed', jsonReply({ message: 'down' }, 502)],
  ])('a save %s clears the spinner, says so and keeps the form', async (_case, failure) => {
    backend.handle({ addCar: () => failure });
    await open();
    fireEvent.changeText(input('brand'), 'Lexus');
    fireEvent.changeText(input('color'), 'White');
    pressSubmit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith("Couldn't save the car. Please try again."));
    // The spinner is awaited apart from the alert, because the alert is shown while the save is
    // still running.
    await waitFor(() => expect(screen.queryByTestId('action-button-spinner')).toBeNull());
    expect(pop).not.toHaveBeenCalled();
    expect(storage.getItem('selected-user-car-id')).toBe('5');
    expect([input('brand').props.value, input('color').props.value]).toEqual(['Lexus', 'White']);
  });
});
