/** @jest-environment node */
import { parseMinVersion, readSettingsFromEnv } from '../settings';

describe('readSettingsFromEnv', () => {
  it.each([
    [undefined, { android: '1.0.0', ios: '1.0.0' }],
    ['2.3.4', { android: '2.3.4', ios: '2.3.4' }],
    ['{"android":"5.0.0","ios":"4.1.0"}', { android: '5.0.0', ios: '4.1.0' }],
    ['{"ios":"4.1.0"}', { android: '1.0.0', ios: '4.1.0' }],
    ['{"android":"five"}', { android: '1.0.0', ios: '1.0.0' }],
    ['2.3', { android: '1.0.0', ios: '1.0.0' }],
    ['latest', { android: '1.0.0', ios: '1.0.0' }],
  ])('reads REMOTE_MIN_VERSION %p as %p', (text, expected) => {
    expect(readSettingsFromEnv({ REMOTE_MIN_VERSION: text }).minVersion).toEqual(expected);
    expect(parseMinVersion(text)).toEqual(expected);
  });

  it.each([
    [{}, { otpCode: '1234', otpCooldownSeconds: 30, isControlEnabled: false, isRemoteConfigUnavailable: false }],
    [
      { LOCAL_BACKEND_OTP_CODE: '4321', LOCAL_BACKEND_OTP_COOLDOWN: '0', LOCAL_BACKEND_CONTROL: '1', REMOTE_CONFIG_UNAVAILABLE: '1' },
      { otpCode: '4321', otpCooldownSeconds: 0, isControlEnabled: true, isRemoteConfigUnavailable: true },
    ],
    [
      { LOCAL_BACKEND_OTP_CODE: '12', LOCAL_BACKEND_OTP_COOLDOWN: '-5', LOCAL_BACKEND_CONTROL: 'yes' },
      { otpCode: '1234', otpCooldownSeconds: 30, isControlEnabled: false },
    ],
  ])('reads %p', (env, expected) => {
    expect(readSettingsFromEnv(env)).toMatchObject(expected);
  });
});
