import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';

import type { ImageFile } from './imageFiles';

// The pictures never change while the server runs.
const CACHE_CONTROL = 'public, max-age=3600';

/** Answers a GET (or HEAD) of a picture with its bytes and content type. */
export async function serveImage(image: ImageFile, method: string, response: ServerResponse): Promise<void> {
  const body = await readFile(image.filePath);
  response.writeHead(200, {
    'Content-Type': image.contentType,
    'Content-Length': body.byteLength,
    'Cache-Control': CACHE_CONTROL,
    'X-Content-Type-Options': 'nosniff',
    // A drawing opened on its own runs nothing.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  response.end(method === 'HEAD' ? undefined : body);
}
