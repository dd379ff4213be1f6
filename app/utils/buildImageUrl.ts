import { withTrailingSlash } from './koviraUrl';

export type ImageRequest = {
  src?: string | null;
  width: number;
  /** 1 to 100; the full quality unless asked otherwise. */
  quality?: number;
};

export type ImageCdnSettings = {
  /** The image domain, e.g. "https://images.example.com/". */
  domain: string;
  /** The fixed token the image CDN expects in the `user-agent` query value. */
  userAgent: string;
};

/** Adds a query value, opening the query with "?" when the address has none, before any "#" part. */
function appendQueryValue(address: string, name: string, value: string): string {
  const hashIndex = address.indexOf('#');
  const base = hashIndex === -1 ? address : address.slice(0, hashIndex);
  const hash = hashIndex === -1 ? '' : address.slice(hashIndex);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${name}=${value}${hash}`;
}

/**
 * The address an image is loaded from: images on the maker's domain go through
 * the CDN's resize path (width, quality, automatic format, no metadata) with the
 * CDN's user-agent token; other addresses are used as they are.
 */
export function buildImageUrl({ src, width, quality = 100 }: ImageRequest, settings: ImageCdnSettings): string | null {
  if (!src) return null;
  const domain = withTrailingSlash(settings.domain);
  if (domain === '' || !src.includes(domain)) return src;

  const resizePath = `${domain}cdn-cgi/image/width=${width},quality=${quality},f=auto,metadata=none/`;
  const resized = src.replace(domain, () => resizePath);
  if (settings.userAgent === '') return resized;
  return appendQueryValue(resized, 'user-agent', settings.userAgent);
}
