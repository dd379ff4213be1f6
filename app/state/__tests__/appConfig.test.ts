/*
 * A build with an empty or missing subdomain reads as the marketplace, one with a subdomain does
 * not, and a private key given to the build never reaches the config.
 */
import { isMarketplaceBuild, readAppConfig } from '@/state/appConfig';

describe('appConfig', () => {
  it.each([
    ['an empty SUBDOMAIN', { SUBDOMAIN: '' }, true],
    ['no SUBDOMAIN at all', {}, true],
    ['a store subdomain', { SUBDOMAIN: 'demo' }, false],
  ])('treats a build with %s as marketplace=%s', (_label, extra, expected) => {
    expect(isMarketplaceBuild(readAppConfig(extra))).toBe(expected);
  });

  it('never carries a private key, whatever the build supplies', () => {
    expect(readAppConfig({ PRIVATE_KEY: 'secret' }).PRIVATE_KEY).toBe('');
  });
});
