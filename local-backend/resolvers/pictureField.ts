import type { FieldResolver } from './types';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * A picture of the fixtures, named by its file under `images/`
 * ("demo/menu/kunafa.svg"), as an address on the backend's image base. A full
 * address (a test's own) and no picture are answered as they are.
 */
export function pictureAddress(picture: unknown, imageBaseUrl: string): unknown {
  return typeof picture === 'string' && picture !== '' && !HAS_SCHEME.test(picture) ? `${imageBaseUrl}${picture}` : picture;
}

/** A field that holds a picture: the record's member of that name, else `read`'s answer, as its address. */
export const pictureField =
  <TSource extends object>(field: string, read?: FieldResolver<TSource>): FieldResolver<TSource> =>
  (source, args, context, info) => {
    const picture = read ? read(source, args, context, info) : ((source as Record<string, unknown>)[field] ?? null);
    return pictureAddress(picture, context.settings.imageBaseUrl);
  };
