/*
 * Checks that a store's links are divided by exact link type while the rest of the store passes
 * through, and that a missing store or missing links still give a usable result.
 */
import { LinksHandler } from '../LinksHandler';

const link = (id: string, linkType: string) => ({ id, linkType, url: `https://example.test/${id}` });

describe('LinksHandler', () => {
  it('splits social from other links in the order received and drops `links`', () => {
    const result = LinksHandler({
      id: 'store-1',
      links: [link('1', 'instagram'), link('2', 'menu'), link('3', 'facebook')],
    });
    expect(result).toEqual({
      id: 'store-1',
      storeLinks: { socialLinks: [link('1', 'instagram'), link('3', 'facebook')], otherLinks: [link('2', 'menu')] },
    });
    // `toEqual` treats a key holding undefined as missing, so this separate check is what proves
    // the key itself is gone.
    expect(result).not.toHaveProperty('links');
  });

  it.each([
    ['whatsapp', 'social'],
    ['twitter', 'social'],
    ['snapchat', 'social'],
    ['Instagram', 'other'],
    ['FACEBOOK', 'other'],
    ['', 'other'],
  ])('a link of type %j is %s', (linkType, group) => {
    const { storeLinks } = LinksHandler({ id: 's', links: [link('1', linkType)] });
    // The single link must land in the group the row names; 'Instagram' goes to the others because
    // letter case counts.
    expect(group === 'social' ? storeLinks?.socialLinks : storeLinks?.otherLinks).toHaveLength(1);
  });

  it.each([
    ['no links', { id: 's' }, { id: 's', storeLinks: { socialLinks: [], otherLinks: [] } }],
    ['null links', { id: 's', links: null }, { id: 's', storeLinks: { socialLinks: [], otherLinks: [] } }],
    ['no store', null, {}],
  ])('with %s', (_case, store, expected) => {
    expect(LinksHandler(store)).toEqual(expected);
  });
});
