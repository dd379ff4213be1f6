/** The member of the remote `minVersion` record that applies to this platform. */
export type PlatformKey = 'android' | 'ios' | 'web';
