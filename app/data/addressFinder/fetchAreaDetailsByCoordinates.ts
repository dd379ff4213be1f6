/**
 * The Kuwaiti civil-information finder's names of a point: one GET to the
 * platform's proxy (`GEOLOCATION_URL`), without headers or body. Resolves the
 * first entry of the answer's `Result` list, or null on any failure (an answer
 * outside 2xx, no answer in time, unreadable JSON, no `Result` list, an empty
 * list). Never throws.
 */
import { REQUEST_TIMEOUT_MS } from '@/platform/query';
import { appConfig } from '@/state/appConfig';
import { isPlainRecord } from '@/utils/isPlainRecord';

import { kuwaitFinderSearchUrl } from './kuwaitFinderSearchUrl';
import type { KuwaitFinderResult } from './types';

function firstResultOf(body: unknown): KuwaitFinderResult | null {
  if (!isPlainRecord(body) || !Array.isArray(body.Result)) return null;
  const [first] = body.Result as unknown[];
  return isPlainRecord(first) ? first : null;
}

export async function fetchAreaDetailsByCoordinates(
  latitude: number,
  longitude: number,
  language: string,
): Promise<KuwaitFinderResult | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(kuwaitFinderSearchUrl(appConfig.GEOLOCATION_URL, latitude, longitude, language), {
      method: 'GET',
      signal: controller.signal,
    });
    if (!response.ok) return null;
    return firstResultOf(JSON.parse(await response.text()) as unknown);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
