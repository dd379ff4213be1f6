import { buildImageUrl } from '@/utils/buildImageUrl';
import { constructImageUrl } from '@/utils/constructImageUrl';
import { KOVIRA_URL } from '@/utils/koviraUrl';

jest.mock('@/state/appConfig', () => ({
  deploymentConfig: { IMAGE_DOMAIN_URL: 'https://img.example.com', IMAGE_USER_AGENT: 'token+/=' },
}));

const CDN = { domain: 'https://img.example.com/', userAgent: 'dG9rZW4tb2YtZm9ydHktZm91ci1jaGFyYWN0ZXJzLg==' };
const RESIZE = 'https://img.example.com/cdn-cgi/image/width=300,quality=100,f=auto,metadata=none/';

describe('buildImageUrl', () => {
  it.each([
    ['an address with a query part', 'https://img.example.com/p/1.png?v=2', `${RESIZE}p/1.png?v=2&user-agent=${CDN.userAgent}`],
    ['an address without a query part', 'https://img.example.com/p/1.png', `${RESIZE}p/1.png?user-agent=${CDN.userAgent}`],
    ['an address with a fragment', 'https://img.example.com/p/1.png#top', `${RESIZE}p/1.png?user-agent=${CDN.userAgent}#top`],
  ])('resizes %s through the CDN with the user-agent token', (_label, src, expected) => {
    expect(buildImageUrl({ src, width: 300 }, CDN)).toBe(expected);
  });

  it('uses the width and quality asked for, and rewrites only the first occurrence of the domain', () => {
    const src = 'https://img.example.com/p/https://img.example.com/x.jpg';
    expect(buildImageUrl({ src, width: 40, quality: 80 }, CDN)).toBe(
      'https://img.example.com/cdn-cgi/image/width=40,quality=80,f=auto,metadata=none/p/https://img.example.com/x.jpg' +
        `?user-agent=${CDN.userAgent}`,
    );
  });

  it.each([
    ['another domain', 'https://cdn.other.com/p/1.png'],
    ['a local file', 'file:///data/photo.jpg'],
  ])('returns an address on %s unchanged, without the token', (_label, src) => {
    expect(buildImageUrl({ src, width: 300 }, CDN)).toBe(src);
  });

  it.each([undefined, null, ''])('gives null for the source %p', (src) => {
    expect(buildImageUrl({ src, width: 300 }, CDN)).toBeNull();
  });

  it('leaves every address alone when no image domain is configured', () => {
    expect(buildImageUrl({ src: 'https://img.example.com/p.png', width: 300 }, { ...CDN, domain: '' })).toBe(
      'https://img.example.com/p.png',
    );
  });
});

describe('constructImageUrl', () => {
  it('uses the deployment image domain, with a trailing "/" added, and its token', () => {
    expect(KOVIRA_URL).toBe('https://img.example.com/');
    expect(constructImageUrl({ src: 'https://img.example.com/a.png', width: 144 })).toBe(
      'https://img.example.com/cdn-cgi/image/width=144,quality=100,f=auto,metadata=none/a.png?user-agent=token+/=',
    );
  });
});
