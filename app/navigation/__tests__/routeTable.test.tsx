/*
 * Checks the route table against the list of screen names, and the options built from its entries:
 * titles per language, hidden headers and the slide-up transition. Options are computed from an
 * entry and a translation table alone, so no navigator is rendered here.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';

import { ar } from '@/localization/translations/ar';
import { en } from '@/localization/translations/en';
import { routeOptions } from '@/navigation/routeOptions';
import { routeTable } from '@/navigation/routeTable';
import { Screens } from '@/navigation/Screens';

/**
 * Throws on an unknown name, so a missing route fails with that name instead of an error on
 * undefined further on.
 */
const entry = (name: string) => {
  const found = routeTable.find((route) => route.name === name);
  if (!found) throw new Error(`${name} is not registered`);
  return found;
};

describe('the route table', () => {
  it('registers every route name but "Home", once each', () => {
    const names = routeTable.map((route) => route.name);
    expect(names).toHaveLength(32);
    // The length and the set size together rule out duplicates: 32 entries with one repeated name
    // would leave a set of 31. Adding a route means raising both numbers.
    expect(new Set(names).size).toBe(32);
    expect([...names].sort()).toEqual(
      Object.values(Screens)
        .filter((name) => name !== Screens.HOME)
        .sort(),
    );
  });

  it('takes every screen through a lazy import', () => {
    for (const route of routeTable) expect(typeof route.screen.load).toBe('function');
  });

  it('opens login as the first route with fromSavoro true', () => {
    expect(entry(Screens.LOGIN).initialParams).toEqual({ fromSavoro: true });
  });

  // Three routes share the Order Mode title, and the terms title stays English under Arabic too.
  // The other Arabic rows read their expected text from the translation table, so rewording it
  // does not break them.
  it.each([
    [Screens.ORDER_UPDATES, en, 'Order Updates'],
    [Screens.ORDER_MODE, en, 'Order Mode'],
    [Screens.FULFILLMENT_TIME, en, 'Order Mode'],
    [Screens.FULFILLMENT_TIME, ar, ar.navigation.orderMode],
    [Screens.AREAS_LIST, en, 'Order Mode'],
    [Screens.DELIVERY_MAP, en, 'Add delivery details'],
    [Screens.STORE_SEARCH, en, 'Search'],
    [Screens.ORDER_UPDATES, ar, ar.navigation.orderUpdates],
    [Screens.TERMS_AND_CONDITIONS, ar, 'Terms & Conditions'],
  ])('titles %s in the language in force', (name, table, title) => {
    const options = routeOptions(entry(name), table.navigation);
    expect(options.title).toBe(title);
    // Undefined, not true: a titled route leaves the header to the navigator's own default.
    expect(options.headerShown).toBeUndefined();
  });

  it.each([
    [Screens.LOGIN, true],
    [Screens.PRODUCT_DETAILS, true],
    [Screens.ON_BOARDING, true],
    [Screens.FORK_WAY_HOME, false],
    [Screens.STOREFRONT, false],
  ])('draws %s without a header (slides up: %s)', (name, isSlidingUp) => {
    const options = routeOptions(entry(name), en.navigation);
    expect(options.headerShown).toBe(false);
    // Compares the interpolator by identity, so false covers both no interpolator and a different
    // one.
    expect(options.cardStyleInterpolator === CardStyleInterpolators.forVerticalIOS).toBe(isSlidingUp);
  });
});
