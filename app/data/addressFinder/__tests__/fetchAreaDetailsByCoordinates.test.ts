import { appConfig } from '@/state/appConfig';

import { fetchAreaDetailsByCoordinates } from '../fetchAreaDetailsByCoordinates';

jest.mock('@/state/appConfig', () => ({ appConfig: { GEOLOCATION_URL: 'https://finder.test/proxy' } }));

type Reply = { status?: number; text?: string } | 'no answer';

const SHARQ = { NeighborhoodEnglish: 'Sharq', NeighborhoodArabic: 'شرق', GovernorateEnglish: 'Capital', GovernorateArabic: 'العاصمة', Id: 7 };
const SEARCH =
  '/arcgisportal/rest/services/KuwaitFinder/KF3Search/MapServer/exts/PACISOE/Search' +
  '?xmax=48.654321&ymax=29.654321&xmin=47.123456&ymin=28.123456&f=pjson';

const originalFetch = global.fetch;
let fetchMock: jest.Mock;
const answerWith = (reply: Reply) => {
  fetchMock = jest.fn(async () => {
    if (reply === 'no answer') throw new TypeError('Network request failed');
    const { status = 200, text = '' } = reply;
    return { ok: status >= 200 && status < 300, status, text: async () => text };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
};
afterEach(() => {
  global.fetch = originalFetch;
  Object.assign(appConfig, { GEOLOCATION_URL: 'https://finder.test/proxy' });
});

describe('fetchAreaDetailsByCoordinates', () => {
  it.each([
    ['https://finder.test/proxy', 29.3759, 47.9774, 'en', `https://finder.test/proxy${SEARCH}&searchtext=29.3759%2C47.9774&language=en`],
    ['https://finder.test/proxy/', 29.3759, 47.9774, 'ar', `https://finder.test/proxy${SEARCH}&searchtext=29.3759%2C47.9774&language=ar`],
    ['http://127.0.0.1:4000', -1.5, 48, 'en', `http://127.0.0.1:4000${SEARCH}&searchtext=-1.5%2C48&language=en`],
  ])('asks %s, latitude first, as a plain GET', async (base, latitude, longitude, language, url) => {
    Object.assign(appConfig, { GEOLOCATION_URL: base });
    answerWith({ text: JSON.stringify({ Result: [SHARQ] }) });
    await expect(fetchAreaDetailsByCoordinates(latitude, longitude, language)).resolves.toEqual(SHARQ);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [sentUrl, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(sentUrl).toBe(url);
    expect(init.method).toBe('GET');
    expect(init.headers).toBeUndefined();
    expect(init.body).toBeUndefined();
  });

  it('resolves the first entry of several', async () => {
    answerWith({ text: JSON.stringify({ Result: [SHARQ, { NeighborhoodEnglish: 'Dasman' }] }) });
    await expect(fetchAreaDetailsByCoordinates(29.3759, 47.9774, 'en')).resolves.toEqual(SHARQ);
  });

  it.each<[string, Reply]>([
    ['an answer outside 2xx', { status: 500, text: JSON.stringify({ Result: [SHARQ] }) }],
    ['a 400', { status: 400, text: '{}' }],
    ['no answer', 'no answer'],
    ['unreadable JSON', { text: '{"Result": [' }],
    ['an empty body', { text: '' }],
    ['an answer without a Result list', { text: JSON.stringify({ data: {} }) }],
    ['a Result that is not a list', { text: JSON.stringify({ Result: SHARQ }) }],
    ['an empty Result list', { text: JSON.stringify({ Result: [] }) }],
    ['a first entry that is not a record', { text: JSON.stringify({ Result: ['Sharq'] }) }],
    ['a JSON null', { text: 'null' }],
  ])('resolves null for %s, without throwing', async (_label, reply) => {
    answerWith(reply);
    await expect(fetchAreaDetailsByCoordinates(29.3759, 47.9774, 'en')).resolves.toBeNull();
  });

  it('gives up on a search that never answers', async () => {
    jest.useFakeTimers();
    fetchMock = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    const pending = fetchAreaDetailsByCoordinates(29.3759, 47.9774, 'en');
    jest.advanceTimersByTime(30_000);
    await expect(pending).resolves.toBeNull();
    jest.useRealTimers();
  });
});
