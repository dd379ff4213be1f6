import type { IncomingMessage, ServerResponse } from 'node:http';

const ALLOWED_HEADERS = ['authorization', 'content-type', 'language', 'x-kovira-store-app'];

/**
 * Lets the web app (served from another origin) call the backend. No cookies
 * are involved (the token travels in `authorization`), so any origin may call.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  response.setHeader('Access-Control-Max-Age', '600');
}
