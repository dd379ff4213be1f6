/*
 * Checks the two pure functions that decide what a request carries, using tables of rules and
 * inputs. The first table covers which headers each authorization rule yields, and the second
 * covers when a query's variables become null so that nothing is sent. The token is passed in as
 * an argument, so no session or mock is set up.
 */
import { AUTHORIZATION_RULES as RULES } from '../AUTHORIZATION_RULES';
import { buildRequestHeaders } from '../buildRequestHeaders';
import { gateVariables } from '../gateVariables';

/**
 * Spelled out rather than built from HEADER_NAMES, so renaming the header key breaks these cases.
 */
const BEARER = { authorization: 'Bearer tok' };

describe('buildRequestHeaders', () => {
  it.each([
    // rule, context, headers
    [RULES.TOKEN, { token: 'tok' }, BEARER],
    [RULES.TOKEN, { token: null }, null],
    [RULES.TOKEN, { token: '' }, null],
    [RULES.TOKEN_GATED, { token: 'tok' }, BEARER],
    [RULES.TOKEN_GATED, {}, null],
    [RULES.CART, { token: 'tok', isCartAuthorized: true }, BEARER],
    [RULES.CART, { token: 'tok', isCartAuthorized: false }, null],
    [RULES.CART, { token: 'tok' }, null],
    [RULES.CART, { token: null, isCartAuthorized: true }, null],
    [RULES.NONE, { token: 'tok', isCartAuthorized: true }, null],
    [RULES.NONE, { token: 'tok', language: 'ar' }, { LANGUAGE: 'ar' }],
    [RULES.NONE, { language: '' }, null],
    [RULES.TOKEN, { token: 'tok', language: 'en' }, { ...BEARER, LANGUAGE: 'en' }],
    [RULES.FIXED_HEADER, { token: 'tok', appName: 'ForkWay', language: 'en' }, { 'x-kovira-store-app': 'ForkWay' }],
    [RULES.FIXED_HEADER, { token: 'tok', appName: '' }, null],
  ])('%s with %j gives %j', (rule, context, expected) => {
    expect(buildRequestHeaders(rule, context)).toEqual(expected);
  });
});

// Only the token-gated rule turns variables into null; an empty token counts as none, so '' gives
// null just as null does.
describe('gateVariables', () => {
  const variables = { subdomain: 'alpha' };
  it.each([
    [RULES.TOKEN_GATED, 'tok', variables],
    [RULES.TOKEN_GATED, null, null],
    [RULES.TOKEN_GATED, '', null],
    [RULES.TOKEN, null, variables],
    [RULES.CART, null, variables],
    [RULES.NONE, null, variables],
  ])('%s with token %j sends %j', (rule, token, expected) => {
    expect(gateVariables(rule, token, variables)).toEqual(expected);
  });
});
