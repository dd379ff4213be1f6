/*
 * Checks that cached query data never crosses from one session identity to another while the
 * navigation stays mounted. The tests write the token to storage, `followStoredUserToken` carries
 * it into the session store, and the screens then ask again with the new bearer. The mock server
 * picks the name to answer from that bearer alone, so a name on the screen tells whose data it is.
 * Each render's name and each mount are recorded, to catch a brief flash of old data or a screen
 * that was rebuilt.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { storage, USER_TOKEN_KEY } from '@/platform/storage';
import { followStoredUserToken } from '@/state/followStoredUserToken';
import { sessionStore } from '@/state/sessionStore';

import { createQueryTestWrapper } from '../testing/createQueryTestWrapper';
import { installMockFetch, jsonReply, type FakeReply, type MockFetch } from '../testing/mockFetch';
import { settle } from '../testing/settle';
import { useQuery } from '../useQuery';

jest.mock('@/state/appConfig', () => ({
  appConfig: { BACKEND_URL: 'https://main.test/graphql', DZMS_URL: 'https://zones.test/graphql' },
}));

/** Answers for a guest and for the user each token belongs to. */
const NAMES: Record<string, string> = { guest: 'Guest', 'ada-token': 'Ada', 'bob-token': 'Bob' };
const ACCOUNT_QUERY = 'query { me { name } }';

type Params = { menu: undefined; account: undefined; wallet: undefined };
const Stack = createStackNavigator<Params>();
const navigationRef = createNavigationContainerRef<Params>();

let server: MockFetch;
/**
 * Every name `Account` has rendered, so that a name shown for a single render is caught even if
 * the final screen looks right.
 */
let shownNames: string[];
let mounts: Record<string, number>;
let stopFollowing: () => void;

/**
 * 'Bearer ada-token' gives 'ada-token', which `NAMES` turns into 'Ada'; a request without the
 * header counts as 'guest'.
 */
const tokenOf = (authorization: string | undefined) => authorization?.replace('Bearer ', '') ?? 'guest';
const answerFor = (authorization: string | undefined): FakeReply =>
  jsonReply({ data: { me: { name: NAMES[tokenOf(authorization)] } } });

/**
 * The effect runs on mount and not on later renders, so a count above 1 means the screen was
 * mounted again.
 */
function useMountCount(name: string) {
  useEffect(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  }, [name]);
}

function Menu() {
  useMountCount('menu');
  const navigation = useNavigation<{ navigate: (route: 'account') => void }>();
  return <Pressable testID="open-account" onPress={() => navigation.navigate('account')} />;
}

function Account() {
  useMountCount('account');
  // The same entry for every user: the answer depends on the bearer alone.
  const { data, isLoading } = useQuery({
    query: ACCOUNT_QUERY,
    variables: {},
    requestHeaders: sessionStore.getAuthorizationHeader(),
    handler: (answer: { me: { name: string } }) => answer.me.name,
  });
  // Recorded during the render itself, before effects such as the one in `IdentityScopeBinder` can
  // empty an entry.
  if (data) shownNames.push(data);
  return <Text testID="account">{isLoading ? 'loading' : (data ?? 'none')}</Text>;
}

function Wallet() {
  // Sent only with a token: the entry's key appears with the login.
  const token = sessionStore.getUserToken();
  const { data } = useQuery({
    query: ACCOUNT_QUERY,
    variables: token ? { wallet: true } : null,
    requestHeaders: sessionStore.getAuthorizationHeader(),
    handler: (answer: { me: { name: string } }) => answer.me.name,
  });
  return <Text testID="wallet">{data ?? 'signed out'}</Text>;
}

function renderApp() {
  const Wrapper = createQueryTestWrapper();
  render(
    <Wrapper>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="menu">
          <Stack.Screen name="menu" component={Menu} />
          <Stack.Screen name="account" component={Account} />
          <Stack.Screen name="wallet" component={Wallet} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

/**
 * Changes only the stored token, as a login or logout would, and leaves the session store to
 * follow it. `act` lets the screens render the change before the test goes on.
 */
async function storeToken(token: string | null) {
  await act(async () => {
    await (token === null ? storage.removeItem(USER_TOKEN_KEY) : storage.setItem(USER_TOKEN_KEY, token));
  });
}

async function openAccount(expectedName: string) {
  fireEvent.press(screen.getByTestId('open-account'));
  expect(await screen.findByText(expectedName)).toBeTruthy();
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('query entries after a login, a logout or a change of user', () => {
  beforeAll(async () => {
    await storage.hydrate();
    // One subscription serves the whole file; `afterAll` ends it.
    stopFollowing = followStoredUserToken();
  });

  afterAll(() => stopFollowing());

  beforeEach(async () => {
    // Following is already on, so removing the token also brings the session back to a guest
    // before each test.
    await storage.removeItem(USER_TOKEN_KEY);
    server = installMockFetch();
    server.reply((request) => answerFor(request.headers.authorization));
    shownNames = [];
    mounts = {};
  });

  afterEach(() => server.restore());

  // Each case opens the account screen as one identity and switches under it. In the change of
  // user, 'Ada' is on the screen first, and after the switch only 'Bob' may be rendered.
  it.each([
    ['a login', null, 'ada-token'],
    ['a change of user', 'ada-token', 'bob-token'],
    ['a logout', 'ada-token', null],
  ])("after %s, the open screen drops the other identity's data and shows its own, in place", async (_label, before, after) => {
    await storeToken(before);
    renderApp();
    const previousName = NAMES[before ?? 'guest'];
    const nextName = NAMES[after ?? 'guest'];
    await openAccount(previousName);
    // Emptied once the first name is on the screen, so from here any record of that name is old
    // data shown after the switch.
    shownNames.length = 0;

    await storeToken(after);

    // Looked up without waiting: the old name has to be gone as soon as the switch has been
    // rendered, not just when the new answer replaces it.
    expect(screen.queryByText(previousName)).toBeNull();
    expect(await screen.findByText(nextName)).toBeTruthy();
    expect(shownNames).not.toContain(previousName);
    expect(tokenOf(server.requests.at(-1)?.headers.authorization)).toBe(after ?? 'guest');
    // The stack and the customer's place in it stay; no screen mounted again.
    expect(routeNames()).toEqual(['menu', 'account']);
    // A count of 1 for both screens shows that they were updated in place and not rebuilt.
    expect(mounts).toEqual({ menu: 1, account: 1 });
  });

  it("never shows a closed screen's entry of the previous user when the screen opens again", async () => {
    await storeToken('ada-token');
    renderApp();
    await openAccount('Ada');
    // Going back unmounts `Account`, so its entry stays in the cache with no screen using it when
    // the user changes.
    act(() => navigationRef.goBack());
    await settle();

    await storeToken('bob-token');
    shownNames.length = 0;
    await openAccount('Bob');

    expect(shownNames).not.toContain('Ada');
  });

  it('drops a guest answer that arrives after the login', async () => {
    // Holds the resolver of the guest's pending reply, so the test decides when that answer
    // arrives.
    let answerGuest: (reply: FakeReply) => void = () => undefined;
    server.reply((request) =>
      request.headers.authorization
        ? answerFor(request.headers.authorization)
        : new Promise<FakeReply>((resolve) => {
            answerGuest = resolve;
          }),
    );
    renderApp();
    fireEvent.press(screen.getByTestId('open-account'));
    await settle();

    await storeToken('ada-token');
    expect(await screen.findByText('Ada')).toBeTruthy();
    // The guest's answer comes last, after Ada's is on the screen; writing it to the entry would
    // replace her name with 'Guest'.
    await act(async () => answerGuest(answerFor(undefined)));
    await settle(2);

    expect(screen.getByTestId('account')).toHaveTextContent('Ada');
    expect(shownNames).not.toContain('Guest');
  });

  // The login does two things at once: it gives the query its key and it changes the identity.
  // Each could start a fetch, and the single 'ada-token' in the list shows that only one request
  // goes out and that none went out before the login.
  it('sends a query that needs a token once, with the token, right after the login', async () => {
    renderApp();
    act(() => navigationRef.navigate('wallet'));
    expect(await screen.findByText('signed out')).toBeTruthy();

    await storeToken('ada-token');

    expect(await screen.findByText('Ada')).toBeTruthy();
    // Gives a second request time to show up before the list is compared.
    await settle(2);
    expect(server.requests.map((request) => tokenOf(request.headers.authorization))).toEqual(['ada-token']);
  });
});
