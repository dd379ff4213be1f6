import type { MinVersion } from '../settings';

/** What `GET /remote-config` answers: a record of text values, or a failure. */
export type RemoteConfigState = { kind: 'values'; values: Record<string, string> } | { kind: 'unavailable' };

export const remoteConfigForMinVersion = (minVersion: MinVersion): RemoteConfigState => ({
  kind: 'values',
  values: { appRemote: JSON.stringify({ minVersion }) },
});

export const UNAVAILABLE_REMOTE_CONFIG: RemoteConfigState = { kind: 'unavailable' };

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((member) => typeof member === 'string');

/**
 * A control request's change of the remote configuration:
 * `{"minVersion": "2.0.0"}` or `{"minVersion": {"android", "ios"}}`,
 * `{"values": {...text values}}`, `{"unavailable": true}` or `{"reset": true}`.
 * Null when the body asks for none of these.
 */
export function readRemoteConfigChange(
  body: unknown,
  parseMinVersion: (text: string) => MinVersion,
  initial: RemoteConfigState,
): RemoteConfigState | null {
  if (typeof body !== 'object' || body === null) return null;
  const change = body as Record<string, unknown>;
  if (change.reset === true) return initial;
  if (change.unavailable === true) return UNAVAILABLE_REMOTE_CONFIG;
  if (isTextRecord(change.values)) return { kind: 'values', values: { ...change.values } };
  if (typeof change.minVersion === 'string') return remoteConfigForMinVersion(parseMinVersion(change.minVersion));
  if (typeof change.minVersion === 'object' && change.minVersion !== null) {
    return remoteConfigForMinVersion(parseMinVersion(JSON.stringify(change.minVersion)));
  }
  return null;
}
