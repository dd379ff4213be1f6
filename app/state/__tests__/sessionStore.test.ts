import { sessionStore } from '@/state/sessionStore';

describe('sessionStore', () => {
  beforeEach(() => {
    sessionStore.clear();
    sessionStore.setUserToken(null);
  });

  it.each([
    ['no token', null, null],
    ['an empty token', '', null],
    ['a token', 'abc', { authorization: 'Bearer abc' }],
  ])('builds the authorization header from %s', (_label, token, expected) => {
    sessionStore.setUserToken(token);
    expect(sessionStore.getAuthorizationHeader()).toEqual(expected);
  });

  it('forgets the store on clear but keeps the token', () => {
    sessionStore.setUserToken('abc');
    sessionStore.setSubDomain('demo');
    sessionStore.setStoreId(7);
    sessionStore.setUseDeliveryzonesMs(true);

    sessionStore.clear();

    expect(sessionStore.getSubDomain()).toBeNull();
    expect(sessionStore.getStoreId()).toBeNull();
    expect(sessionStore.getUseDeliveryzonesMs()).toBe(false);
    expect(sessionStore.getUserToken()).toBe('abc');
    expect(sessionStore.getAuthorizationHeader()).toEqual({ authorization: 'Bearer abc' });
  });

  it('tells its listeners of each change of the token, and only of a change', () => {
    const listener = jest.fn();
    const stop = sessionStore.subscribeToUserToken(listener);

    sessionStore.setUserToken('abc');
    sessionStore.setUserToken('abc');
    sessionStore.setUserToken(null);
    stop();
    sessionStore.setUserToken('def');

    expect(listener).toHaveBeenCalledTimes(2);
  });
});
