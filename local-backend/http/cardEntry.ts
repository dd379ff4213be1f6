/**
 * Our stand-in for the payment gateway's card-entry page (`CARD_ENTRY_URL`).
 * GET /card-entry?paymentApiKey=<a store's public key> answers the page; any
 * other key is refused. The page saves the test card 4242 4242 4242 4242
 * through POST /card-entry/tokens and posts the saved card, as JSON text, to
 * the phone's web view or to the frame's parent.
 */
import type { Db } from '../fixtures/types';
import { issueCardToken, storeIdOfPublicKey } from '../fixtures/cardTokens';
import { isPlainRecord } from '../../app/utils/isPlainRecord';
import { escapeHtml, html, json, type PageAnswer } from './pageAnswer';

export const CARD_ENTRY_PATH = '/card-entry';
export const CARD_TOKENS_PATH = '/card-entry/tokens';


const STYLE = `
body { margin: 0; padding: 12px 16px; font: 15px system-ui, sans-serif; color: #1b1b1b; }
label { display: block; margin: 0 0 8px; font-size: 13px; color: #555; }
input { display: block; box-sizing: border-box; width: 100%; margin-top: 4px; padding: 8px; font-size: 16px; border: 1px solid #bbb; border-radius: 6px; }
.row { display: flex; gap: 12px; } .row label { flex: 1; }
button { width: 100%; padding: 10px; font-size: 16px; border: 0; border-radius: 6px; background: #1b1b1b; color: #fff; }
p { margin: 8px 0 0; color: #b3261e; font-size: 13px; min-height: 1em; }`;

// Posts the saved card the way the app listens for it: the phone's web view, else the parent frame.
const SCRIPT = `
const form = document.getElementById('card-form');
const problem = document.getElementById('card-problem');
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  problem.textContent = '';
  const data = new FormData(form);
  const response = await fetch(${JSON.stringify(CARD_TOKENS_PATH)}, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ paymentApiKey: data.get('paymentApiKey'), cardNumber: data.get('cardNumber') }),
  }).catch(() => null);
  if (!response || !response.ok) {
    problem.textContent = 'This card was declined.';
    return;
  }
  const text = await response.text();
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
});`;

const cardPage = (key: string): string => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Card details</title><style>${STYLE}</style></head>
<body><form id="card-form" autocomplete="off">
<input type="hidden" name="paymentApiKey" value="${escapeHtml(key)}">
<label>Card number<input name="cardNumber" inputmode="numeric" placeholder="4242 4242 4242 4242" required></label>
<div class="row"><label>Expiry<input name="expiry" placeholder="MM/YY" required></label>
<label>CVC<input name="cvc" inputmode="numeric" placeholder="123" required></label></div>
<button type="submit">Save card</button><p id="card-problem" role="alert"></p>
</form><script>${SCRIPT}</script></body></html>`;

const refusedPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card details</title></head>
<body><p role="alert">This page does not know the store's key.</p></body></html>`;

export function answerCardEntryPage(db: Db, query: URLSearchParams): PageAnswer {
  const key = query.get('paymentApiKey');
  if (!storeIdOfPublicKey(db, key)) return html(403, refusedPage);
  return html(200, cardPage(key ?? ''));
}

/** `{paymentApiKey, cardNumber}` → 201 with the saved card; 403 for an unknown key, 402 for a declined card. */
export function answerCardToken(db: Db, body: unknown): PageAnswer {
  const given = isPlainRecord(body) ? body : {};
  const key = typeof given.paymentApiKey === 'string' ? given.paymentApiKey : null;
  const storeId = storeIdOfPublicKey(db, key);
  if (!storeId) return json(403, { error: 'Unknown key.' });
  const cardNumber = typeof given.cardNumber === 'string' ? given.cardNumber : '';
  const card = issueCardToken(db, storeId, cardNumber);
  return card ? json(201, card) : json(402, { error: 'This card was declined.' });
}
