/** @jest-environment node */
import { KUWAIT_FINDER_PATH, readSearchPoint } from '../http/kuwaitFinder';
import { createSupportedZones } from '../fixtures/deliveryZones';
import { NEIGHBOURHOODS } from '../fixtures/neighbourhoods';
import { isPointInShape } from '../resolvers/dzms/pointInPolygon';
import { startServer, type RunningServer } from '../server';
import { nodeFetch } from '../testing/nodeFetch';

let server: RunningServer;
// Port 0 takes any free port, so the address is known only once the server runs and searchUrl
// builds it at each call.
beforeAll(async () => {
  server = await startServer({ port: 0, settings: { isControlEnabled: true } });
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * The box and the format stay fixed and only the search text varies. URLSearchParams encodes its
 * commas and spaces, so odd inputs reach the server as they are written.
 */
const searchUrl = (searchtext: string, language = 'en') =>
  `${server.url}${KUWAIT_FINDER_PATH}?${new URLSearchParams({ xmax: '48.654321', ymax: '29.654321', xmin: '47.123456', ymin: '28.123456', f: 'pjson', searchtext, language })}`;

/**
 * Parses the body whatever the status, so the 400 and 500 answers must carry JSON too, or the
 * search itself throws.
 */
const search = async (searchtext: string, headers: Record<string, string> = {}) => {
  const response = await nodeFetch(searchUrl(searchtext), { headers });
  return { status: response.status, body: JSON.parse(await response.text()) as unknown, cors: response.headers.get('access-control-allow-origin') };
};

describe('the Kuwaiti address finder stand-in', () => {
  it.each([
    ['Sharq, the map default centre (latitude first)', '29.3759,47.9774', 'Sharq', 'شرق', 'Capital', 'العاصمة'],
    ['Dasman', '29.3897,48.0016', 'Dasman', 'دسمان', 'Capital', 'العاصمة'],
    ['Qibla', '29.37,47.965', 'Qibla', 'قبلة', 'Capital', 'العاصمة'],
    ['Jabriya', '29.3256,48.0247', 'Jabriya', 'الجابرية', 'Hawalli', 'حولي'],
    ['Salmiya', '29.3339,48.0761', 'Salmiya', 'السالمية', 'Hawalli', 'حولي'],
  ])('names %s in both languages', async (_label, searchtext, NeighborhoodEnglish, NeighborhoodArabic, GovernorateEnglish, GovernorateArabic) => {
    const answer = await search(searchtext, { origin: 'http://127.0.0.1:8081' });
    // Compared exactly: one place with four names and nothing else. Both languages come in one
    // answer, and the caller's origin is echoed in the CORS header.
    expect(answer).toEqual({
      status: 200,
      body: { Result: [{ NeighborhoodEnglish, NeighborhoodArabic, GovernorateEnglish, GovernorateArabic }] },
      cors: 'http://127.0.0.1:8081',
    });
  });

  it.each([
    ['Khiran, in no neighbourhood', '28.65,48.38'],
    // Longitude first reads as a point far outside Kuwait.
    ['the default centre given longitude first', '47.9774,29.3759'],
  ])('answers an empty list for %s', async (_label, searchtext) => {
    // A readable point that lies in no known place is a success with an empty list, not an error.
    expect(await search(searchtext)).toMatchObject({ status: 200, body: { Result: [] } });
  });

  // Refused are an empty text, a single number, a wrong separator, words, three parts, and a
  // latitude of 95, beyond 90. A swapped 47.9774,29.3759 stays within range, which is why it gets
  // an empty list above and not 400.
  it.each(['', '29.37', '29.37;47.96', 'a,b', '29.37,47.96,1', '95,47.96'])('refuses the searchtext %j with 400', async (searchtext) => {
    expect((await search(searchtext)).status).toBe(400);
  });

  it('answers a preflight and refuses other methods', async () => {
    const preflight = await nodeFetch(searchUrl('29.3759,47.9774'), { method: 'OPTIONS', headers: { origin: 'http://x.test' } });
    expect(preflight.status).toBe(204);
    // Another method is answered as an unknown path, with 404.
    expect((await nodeFetch(searchUrl('29.3759,47.9774'), { method: 'POST', body: '' })).status).toBe(404);
  });

  it('takes faults named kuwaitFinder, not those for every GraphQL request', async () => {
    server.control.fault({ kind: 'http-500' });
    expect((await search('29.3759,47.9774')).status).toBe(200);
    // Count 0 takes the unused general fault away again before the named one is set.
    server.control.fault({ kind: 'http-500', count: 0 });

    server.control.fault({ operation: 'kuwaitFinder', kind: 'http-500', count: 2 });
    expect((await search('29.3759,47.9774')).status).toBe(500);
    expect((await search('29.3759,47.9774')).status).toBe(500);
    expect((await search('29.3759,47.9774')).status).toBe(200);

    server.control.fault({ operation: 'kuwaitFinder', kind: 'drop' });
    // A dropped connection gives no response at all, so fetch rejects with a TypeError instead of
    // returning a status.
    await expect(nodeFetch(searchUrl('29.3759,47.9774'))).rejects.toThrow(TypeError);
  });
});

describe('the neighbourhood fixtures', () => {
  it('name the area and city every demo zone of Kuwait has as its template, at its areas', () => {
    // The neighbourhoods cover one country only, so zones elsewhere are left out.
    const zones = createSupportedZones().filter((zone) => zone.countryId === '1');
    for (const zone of zones) {
      // A neighbourhood belongs to a zone when the centre of its box lies in the zone's shape. The
      // point is given as longitude, then latitude, the reverse of the search text; a box from 47
      // to 48 east and 29 to 30 north gives [47.5, 29.5].
      const named = NEIGHBOURHOODS.filter(({ bounds }) =>
        isPointInShape([(bounds.west + bounds.east) / 2, (bounds.south + bounds.north) / 2], zone.geoShape),
      );
      // Fails too when no centre falls inside the zone, since the list is then empty. City and
      // area are checked apart, so they may come from different neighbourhoods.
      expect(named.map((place) => place.GovernorateEnglish)).toContain(zone.template.cityTitleEn);
      expect(named.map((place) => place.NeighborhoodEnglish)).toContain(zone.template.areaTitleEn);
    }
  });

  it.each(['29.3759,47.9774', ' 29.3759 , 47.9774 '])('reads %j latitude first', (text) => {
    expect(readSearchPoint(text)).toEqual({ latitude: 29.3759, longitude: 47.9774 });
  });
});
