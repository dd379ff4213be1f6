/** What the stand-in pages of outside services answer: a page or JSON, or a redirect to another page. */
import type { ServerResponse } from 'node:http';

export type PageAnswer = Readonly<{ status: number; contentType: 'html' | 'json'; body: string; location?: string }>;

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export const html = (status: number, body: string): PageAnswer => ({ status, contentType: 'html', body });

export const json = (status: number, payload: unknown): PageAnswer => ({ status, contentType: 'json', body: JSON.stringify(payload) });

/** A form's answer that sends the browser on to `location` (so a reload does not send the form again). */
export const seeOther = (location: string): PageAnswer => ({ status: 303, contentType: 'html', body: '', location });

export function sendPage(response: ServerResponse, answer: PageAnswer): void {
  const type = answer.contentType === 'html' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8';
  response.writeHead(answer.status, {
    'Content-Type': type,
    'Content-Length': Buffer.byteLength(answer.body),
    'Cache-Control': 'no-store',
    ...(answer.location !== undefined && { Location: answer.location }),
  });
  response.end(answer.body);
}
