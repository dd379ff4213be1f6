/** @jest-environment node */
import { DEFAULT_BUSY_WINDOW, parseMinVersion, readBusyWindow, readPortFromEnv, readSettingsFromEnv } from '../settings';

// Unusable text gives the default instead of an error in these tables, so a mistyped variable does
// not stop the backend from starting with known values.
describe('readSettingsFromEnv', () => {
  // A full three-part version applies to all three platforms, while a JSON object sets the
  // platforms it names and leaves the others at 1.0.0. '2.3' has only two parts, so it counts as
  // no version at all.
  it.each([
    [undefined, { android: '1.0.0', ios: '1.0.0', web: '1.0.0' }],
    ['2.3.4', { android: '2.3.4', ios: '2.3.4', web: '2.3.4' }],
    ['{"android":"5.0.0","ios":"4.1.0"}', { android: '5.0.0', ios: '4.1.0', web: '1.0.0' }],
    ['{"ios":"4.1.0"}', { android: '1.0.0', ios: '4.1.0', web: '1.0.0' }],
    ['{"web":"6.0.0"}', { android: '1.0.0', ios: '1.0.0', web: '6.0.0' }],
    ['{"android":"five"}', { android: '1.0.0', ios: '1.0.0', web: '1.0.0' }],
    ['2.3', { android: '1.0.0', ios: '1.0.0', web: '1.0.0' }],
    ['latest', { android: '1.0.0', ios: '1.0.0', web: '1.0.0' }],
  ])('reads REMOTE_MIN_VERSION %p as %p', (text, expected) => {
    // The same text goes through the whole settings and through the parser alone, so the two
    // cannot drift apart.
    expect(readSettingsFromEnv({ REMOTE_MIN_VERSION: text }).minVersion).toEqual(expected);
    expect(parseMinVersion(text)).toEqual(expected);
  });

  // A cooldown of '0' is kept as a real value and not taken for a missing one, while '-5' falls
  // back to 30. Control needs '1'; 'yes' leaves it off. toMatchObject checks only the fields a row
  // lists.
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

  // Port 0 is kept, which lets the system pick a free port. Empty text must give 4000 although
  // Number('') is 0, and 70000 is above the highest port, 65535.
  it.each([
    [undefined, 4000],
    ['4100', 4100],
    ['0', 0],
    ['', 4000],
    ['-1', 4000],
    ['70000', 4000],
    ['http', 4000],
  ])('reads BACKEND_PORT %p as %p', (text, expected) => {
    expect(readPortFromEnv({ BACKEND_PORT: text })).toBe(expected);
  });

  describe('LOCAL_BACKEND_BUSY_WINDOW', () => {
    // The text reads branch:mode:start:end. 'off' gives null, which differs from unset text, and
    // one bad part rejects the whole window: '1:both:30:0' ends before it starts, so the default
    // is used. Negative minutes are allowed.
    it.each([
      [undefined, DEFAULT_BUSY_WINDOW],
      ['', DEFAULT_BUSY_WINDOW],
      ['off', null],
      ['1:both:0:30', { branchId: '1', mode: 'both', startMinutes: 0, endMinutes: 30 }],
      ['4:pickup:-60:-5', { branchId: '4', mode: 'pickup', startMinutes: -60, endMinutes: -5 }],
      ['1:everything:0:30', DEFAULT_BUSY_WINDOW],
      ['1:both:30:0', DEFAULT_BUSY_WINDOW],
      ['1:both:1.5:30', DEFAULT_BUSY_WINDOW],
      ['1:both', DEFAULT_BUSY_WINDOW],
    ])('reads %j as %j', (text, expected) => {
      expect(readBusyWindow(text)).toEqual(expected);
    });

    // The null of 'off' has to survive the trip through the settings; replacing it with the
    // default there would turn the window back on.
    it('reaches the settings', () => {
      expect(readSettingsFromEnv({ LOCAL_BACKEND_BUSY_WINDOW: '1:both:0:30' }).busyWindow).toEqual({
        branchId: '1',
        mode: 'both',
        startMinutes: 0,
        endMinutes: 30,
      });
      expect(readSettingsFromEnv({ LOCAL_BACKEND_BUSY_WINDOW: 'off' }).busyWindow).toBeNull();
    });
  });
});
