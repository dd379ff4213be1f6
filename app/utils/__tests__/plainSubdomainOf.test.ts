import { plainSubdomainOf } from '../plainSubdomainOf';

describe('plainSubdomainOf', () => {
  it.each([
    ['bakery', 'bakery'],
    ['cairo-grill', 'cairo-grill'],
    ['Demo2', 'Demo2'],
    ['a'.repeat(63), 'a'.repeat(63)],
  ])('takes %j', (text, subdomain) => {
    expect(plainSubdomainOf(text)).toBe(subdomain);
  });

  it.each([
    ['empty', ''],
    ['a blank around it', ' bakery'],
    ['a line break after it', 'bakery\n'],
    ['a dot', 'bakery.example.com'],
    ['a path', '../bakery'],
    ['a query', 'bakery?x=1'],
    ['a fragment', 'bakery#top'],
    ['an encoded slash', 'bakery%2F..'],
    ['a script', '<script>'],
    ['non-ASCII letters', 'مخبز'],
    ['an underscore', 'corner_bakery'],
    ['too long for a label', 'a'.repeat(64)],
    ['not a text', 42],
    ['null', null],
    ['undefined', undefined],
  ])('refuses %s', (_case, text) => {
    expect(plainSubdomainOf(text)).toBeNull();
  });
});
