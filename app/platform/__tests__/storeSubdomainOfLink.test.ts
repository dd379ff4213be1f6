/*
 * Checks which links storeSubdomainOfLink takes a store from and which it answers with null, one
 * table for each outcome.
 */
import { storeSubdomainOfLink } from '../storeSubdomainOfLink';

describe('storeSubdomainOfLink', () => {
  it.each([
    ['a web link', 'https://forkway.example/menu/pizza-house', 'pizza-house'],
    ['the browser page of a store', 'http://127.0.0.1:8080/menu/bakery', 'bakery'],
    ['a custom scheme', 'forkway://menu/bakery', 'bakery'],
    ['a query', 'https://forkway.example/menu/bakery?utm_source=sms&next=/menu/other', 'bakery'],
    ['a fragment', 'https://forkway.example/menu/bakery#top', 'bakery'],
    ['a query and a fragment', 'forkway://menu/Bakery-2?x=1#/menu/evil', 'Bakery-2'],
    ['a store without a path', 'forkway://bakery', 'bakery'],
  ])('takes the store of %s', (_, url, store) => {
    expect(storeSubdomainOfLink(url)).toBe(store);
  });

  // A link is refused whole, not trimmed to a usable part: 'bakery.evil' is not cut to 'bakery',
  // and 'bak%65ry' is not decoded to it.
  it.each([
    ['a trailing slash', 'https://forkway.example/menu/bakery/'],
    ['an empty store', 'https://forkway.example/menu/'],
    ['only a query after the slash', 'https://forkway.example/menu/?store=bakery'],
    ['encoded text', 'https://forkway.example/menu/bak%65ry'],
    ['an encoded slash', 'https://forkway.example/menu/..%2Fadmin'],
    ['a dot', 'https://forkway.example/menu/bakery.evil'],
    ['a space', 'forkway://menu/bakery house'],
    ['markup', 'forkway://menu/<script>alert(1)</script>'],
    ['a quote and a semicolon', "forkway://menu/bakery';drop"],
    ['non-Latin letters', 'forkway://menu/مخبز'],
    ['no link at all', ''],
    ['nothing', null],
  ])('opens nothing for %s', (_, url) => {
    expect(storeSubdomainOfLink(url)).toBeNull();
  });
});
