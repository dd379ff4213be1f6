/*
 * Walks the choice of the opening route through its order of precedence: the store first, then the
 * onboarding flag, then the token.
 */
import { firstRoute } from '@/navigation/firstRoute';

describe('firstRoute', () => {
  // Each row fills the inputs that must not matter as well: with the store demo, a true flag and
  // the token tok still give storefront. A flag of false counts like an absent one, so a token
  // alone does not skip onboarding.
  it.each([
    ['a store build, whatever is stored', 'demo', undefined, undefined, 'storefront'],
    ['a store build with everything stored', 'demo', true, 'tok', 'storefront'],
    ['a marketplace first start', '', undefined, undefined, 'onBoarding'],
    ['a marketplace start with the flag stored false', '', false, 'tok', 'onBoarding'],
    ['a marketplace build with no SUBDOMAIN at all', undefined, undefined, undefined, 'onBoarding'],
    ['a marketplace build after onboarding, with a token', '', true, 'tok', 'forkwayHome'],
    ['a marketplace build after onboarding, without a token', '', true, undefined, 'login'],
    ['a marketplace build after onboarding, with an empty token', '', true, '', 'login'],
  ])('opens %s on the right route', (_label, subdomain, isOnBoardingShown, token, expected) => {
    expect(firstRoute({ subdomain, isOnBoardingShown, token })).toBe(expected);
  });
});
