/**
 * Settings of the local backend. The server reads them from the environment;
 * tests pass their own to `startServer`.
 *
 * - `LOCAL_BACKEND_OTP_CODE`: the one code that verifies (default "1234").
 * - `LOCAL_BACKEND_OTP_COOLDOWN`: seconds before a phone may get a new code (default 30).
 * - `REMOTE_MIN_VERSION`: the minimum app version of the remote configuration,
 *   either "x.y.z" for both platforms or JSON `{"android": "x.y.z", "ios": "x.y.z"}`.
 * - `REMOTE_CONFIG_UNAVAILABLE=1`: the remote configuration cannot be read.
 * - `LOCAL_BACKEND_CONTROL=1`: enables the test-only `/__control/…` endpoints.
 */
export type MinVersion = { android: string; ios: string };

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
  now: () => Date;
};

export const DEFAULT_MIN_VERSION: MinVersion = Object.freeze({ android: '1.0.0', ios: '1.0.0' });

export const defaultSettings = (): BackendSettings => ({
  otpCode: '1234',
  otpCooldownSeconds: 30,
  otpTtlSeconds: 10 * 60,
  otpMaxAttempts: 5,
  minVersion: { ...DEFAULT_MIN_VERSION },
  isRemoteConfigUnavailable: false,
  isControlEnabled: false,
  now: () => new Date(),
});

const VERSION_PATTERN = /^\d+\.\d+\.\d+$/;

/** Reads "x.y.z" (both platforms) or `{"android", "ios"}`; anything unreadable keeps `fallback`. */
export function parseMinVersion(text: string | undefined, fallback: MinVersion = DEFAULT_MIN_VERSION): MinVersion {
  const value = text?.trim();
  if (!value) return { ...fallback };
  if (VERSION_PATTERN.test(value)) return { android: value, ios: value };
  try {
    const parsed: unknown = JSON.parse(value);
    if (typeof parsed === 'object' && parsed !== null) {
      const { android, ios } = parsed as Record<string, unknown>;
      return {
        android: typeof android === 'string' && VERSION_PATTERN.test(android) ? android : fallback.android,
        ios: typeof ios === 'string' && VERSION_PATTERN.test(ios) ? ios : fallback.ios,
      };
    }
  } catch {
    // not JSON: keep the fallback
  }
  return { ...fallback };
}

const readCount = (text: string | undefined, fallback: number): number => {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(value) && value >= 0 ? value : fallback;
};

export function readSettingsFromEnv(env: Readonly<Record<string, string | undefined>> = process.env): BackendSettings {
  const defaults = defaultSettings();
  const otpCode = env.LOCAL_BACKEND_OTP_CODE?.trim();
  return {
    ...defaults,
    otpCode: otpCode && /^\d{4}$/.test(otpCode) ? otpCode : defaults.otpCode,
    otpCooldownSeconds: readCount(env.LOCAL_BACKEND_OTP_COOLDOWN, defaults.otpCooldownSeconds),
    minVersion: parseMinVersion(env.REMOTE_MIN_VERSION),
    isRemoteConfigUnavailable: env.REMOTE_CONFIG_UNAVAILABLE === '1',
    isControlEnabled: env.LOCAL_BACKEND_CONTROL === '1',
  };
}
