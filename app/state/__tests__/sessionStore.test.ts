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
});
