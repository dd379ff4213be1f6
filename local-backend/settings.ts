/**
 * Settings of the local backend. The server reads them from the environment;
 * tests pass their own to `startServer` (over `defaultSettings()`).
 *
 * - `BACKEND_PORT`: the port on 127.0.0.1 (default 4000; see `readPortFromEnv`).
 * - `LOCAL_BACKEND_OTP_CODE`: the one code that verifies (default "1234").
 * - `LOCAL_BACKEND_OTP_COOLDOWN`: seconds before a phone may get a new code (default 30).
 * - `REMOTE_MIN_VERSION`: the minimum app version of the remote configuration,
 *   either "x.y.z" for both platforms or JSON `{"android": "x.y.z", "ios": "x.y.z"}`.
 * - `REMOTE_CONFIG_UNAVAILABLE=1`: the remote configuration cannot be read.
 * - `LOCAL_BACKEND_CONTROL=1`: enables the test-only `/__control/…` endpoints.
 * - `LOCAL_BACKEND_BUSY_WINDOW`: the branch that is busy (see `readBusyWindow`).
 */
import { SALMIYA_BRANCH_ID } from './fixtures/branches';
import { IMAGES_PATH } from './http/imageFiles';
import { PAYMENT_PAGE_PATH } from './http/paymentPage';

/** The app's platforms, as the remote configuration names them (the web build reads `web`). */
export type MinVersion = { android: string; ios: string; web: string };

/** A busy window of one branch, in minutes from the moment the fixtures are built. */
export type BusyWindowSetting = { branchId: string; mode: string; startMinutes: number; endMinutes: number };

/** Salmiya is busy for delivery from 10 minutes before the fixtures were built until 50 minutes after. */
export const DEFAULT_BUSY_WINDOW: BusyWindowSetting = Object.freeze({
  branchId: SALMIYA_BRANCH_ID,
  mode: 'delivery',
  startMinutes: -10,
  endMinutes: 50,
});

export type BackendSettings = {
  otpCode: string;
  otpCooldownSeconds: number;
  /** How long a sent code stays valid. */
  otpTtlSeconds: number;
  /** Wrong codes after which the sent code is void. */
  otpMaxAttempts: number;
  minVersion: MinVersion;
  isRemoteConfigUnavailable: boolean;
  isControlEnabled: boolean;
  /** Null: no branch is busy. */
  busyWindow: BusyWindowSetting | null;
  /** Where the fixtures' pictures are answered: the running server's `<origin>/images/`. */
  imageBaseUrl: string;
  /** The stand-in payment page online orders are sent to: the running server's `<origin>/payment`. */
  paymentPageUrl: string;
  now: () => Date;
};

export const DEFAULT_PORT = 4000;

/** The image base of a server at `origin` ("http://127.0.0.1:4000"). */
export const imageBaseUrlOf = (origin: string): string => `${origin}${IMAGES_PATH}`;

/** The payment page of a server at `origin`. */
export const paymentPageUrlOf = (origin: string): string => `${origin}${PAYMENT_PAGE_PATH}`;

export const DEFAULT_MIN_VERSION: MinVersion = Object.freeze({ android: '1.0.0', ios: '1.0.0', web: '1.0.0' });

export const defaultSettings = (): BackendSettings => ({
  otpCode: '1234',
  otpCooldownSeconds: 30,
  otpTtlSeconds: 10 * 60,
  otpMaxAttempts: 5,
  minVersion: { ...DEFAULT_MIN_VERSION },
  isRemoteConfigUnavailable: false,
  isControlEnabled: false,
  busyWindow: { ...DEFAULT_BUSY_WINDOW },
  imageBaseUrl: imageBaseUrlOf(`http://127.0.0.1:${DEFAULT_PORT}`),
  paymentPageUrl: paymentPageUrlOf(`http://127.0.0.1:${DEFAULT_PORT}`),
  now: () => new Date(),
});

const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;

/** Reads "x.y.z" (every platform) or `{"android", "ios", "web"}`; anything unreadable keeps `fallback`. */
export function parseMinVersion(text: string | undefined, fallback: MinVersion = DEFAULT_MIN_VERSION): MinVersion {
  const value = text?.trim();
  if (!value) return { ...fallback };
  if (VERSION_PATTERN.test(value)) return { android: value, ios: value, web: value };
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'object' && parsed !== null) {
      const given = parsed as Record<string, unknown>;
      const read = (platform: keyof MinVersion): string => {
        const version = given[platform];
        return typeof version === 'string' && VERSION_PATTERN.test(version) ? version : fallback[platform];
      };
      return { android: read('android'), ios: read('ios'), web: read('web') };
    }
  } catch {
    // not JSON: keep the fallback
  }
  return { ...fallback };
}

const BUSY_MODES = new Set(['both', 'delivery', 'pickup']);

/**
 * Reads `LOCAL_BACKEND_BUSY_WINDOW`: "off" for no busy branch, or
 * "<branch id>:<both|delivery|pickup>:<start minutes>:<end minutes>", the
 * minutes counted from the server's clock at start-up (e.g. "1:both:0:30").
 * Unset or unreadable keeps the default.
 */
export function readBusyWindow(text: string | undefined): BusyWindowSetting | null {
  const value = text?.trim();
  if (!value) return { ...DEFAULT_BUSY_WINDOW };
  if (value === 'off') return null;
  const [branchId, mode, start, end] = value.split(':');
  const startMinutes = Number(start);
  const endMinutes = Number(end);
  const isReadable =
    Boolean(branchId) &&
    BUSY_MODES.has(mode) &&
    start?.trim() !== '' &&
    end?.trim() !== '' &&
    Number.isInteger(startMinutes) &&
    Number.isInteger(endMinutes) &&
    endMinutes > startMinutes;
  return isReadable ? { branchId, mode, startMinutes, endMinutes } : { ...DEFAULT_BUSY_WINDOW };
}

const readCount = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
};

const MAX_PORT = 65535;

/** `BACKEND_PORT`: a whole number from 0 to 65535 (0 picks a free port); anything else keeps the default. */
export function readPortFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): number {
  const port = readCount(env.BACKEND_PORT, DEFAULT_PORT);
  return port <= MAX_PORT ? port : DEFAULT_PORT;
}

/** What the environment sets; where pictures and the payment page are answered follows the running server's own origin. */
export type EnvSettings = Omit<BackendSettings, 'imageBaseUrl' | 'paymentPageUrl'>;

export function readSettingsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): EnvSettings {
  const { imageBaseUrl: _images, paymentPageUrl: _payment, ...defaults } = defaultSettings();
  const otpCode = env.LOCAL_BACKEND_OTP_CODE?.trim();
  return {
    ...defaults,
    otpCode: otpCode && /^\d{4}$/.test(otpCode) ? otpCode : defaults.otpCode,
    otpCooldownSeconds: readCount(env.LOCAL_BACKEND_OTP_COOLDOWN, defaults.otpCooldownSeconds),
    minVersion: parseMinVersion(env.REMOTE_MIN_VERSION),
    isRemoteConfigUnavailable: env.REMOTE_CONFIG_UNAVAILABLE === '1',
    isControlEnabled: env.LOCAL_BACKEND_CONTROL === '1',
    busyWindow: readBusyWindow(env.LOCAL_BACKEND_BUSY_WINDOW),
  };
}
