/*
 * Covers the session's two separate parts: the open store (subdomain, store id, delivery zone
 * flag) and the customer's token. Clearing the store keeps the token, and setting an empty token
 * keeps the one held, so only `clearUserToken` signs out. The authorization header is derived from
 * the token, and listeners hear only real changes of it.
 */
import { sessionStore } from '@/state/sessionStore';

describe('sessionStore', () => {
  beforeEach(() => {
    // Two calls are needed because `clear` leaves the token in place.
    sessionStore.clear();
    sessionStore.clearUserToken();
  });

  it.each([
    ['no token', null, null],
    ['an empty token', '', null],
    ['a token', 'abc', { authorization: 'Bearer abc' }],
  ])('builds the authorization header from %s', (_label, token, expected) => {
    sessionStore.setUserToken(token);
    expect(sessionStore.getAuthorizationHeader()).toEqual(expected);
  });

  // An answer without a token (the name step's update may bring none) must not sign the customer out.
  it.each([
    ['an empty token', ''],
    ['no token', undefined],
    ['a null token', null],
  ])('keeps the token held when given %s, and changes it for another one', (_label, empty) => {
    sessionStore.setUserToken('abc');
    sessionStore.setUserToken(empty);
    expect(sessionStore.getUserToken()).toBe('abc');

    sessionStore.setUserToken('def');
    expect(sessionStore.getAuthorizationHeader()).toEqual({ authorization: 'Bearer def' });
  });

  it('signs out only on clearUserToken', () => {
    sessionStore.setUserToken('abc');
    sessionStore.clearUserToken();
    expect(sessionStore.getUserToken()).toBeNull();
    expect(sessionStore.getAuthorizationHeader()).toBeNull();
  });

  it('forgets the store on clear but keeps the token', () => {
    sessionStore.setUserToken('abc');
    sessionStore.setSubDomain('demo');
    sessionStore.setStoreId(7);
    sessionStore.setUseDeliveryzonesMs(true);

    sessionStore.clear();

    expect(sessionStore.getSubDomain()).toBeNull();
    expect(sessionStore.getStoreId()).toBeNull();
    // The flag falls back to false, while the subdomain and store id fall back to null.
    expect(sessionStore.getUseDeliveryzonesMs()).toBe(false);
    expect(sessionStore.getUserToken()).toBe('abc');
    expect(sessionStore.getAuthorizationHeader()).toEqual({ authorization: 'Bearer abc' });
  });

  it('tells its listeners of each change of the token, and only of a change', () => {
    const listener = jest.fn();
    const stop = sessionStore.subscribeToUserToken(listener);

    sessionStore.setUserToken('abc');
    sessionStore.setUserToken('abc');
    sessionStore.setUserToken('');
    sessionStore.clearUserToken();
    sessionStore.clearUserToken();
    stop();
    sessionStore.setUserToken('def');

    // The two calls are null to abc and abc to null. The repeated abc, the empty token and the
    // second clear change nothing, and def comes after the stop.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
