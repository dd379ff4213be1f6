/**
 * Jest environment for the daylight-saving tests: runs one test file in
 * Europe/Berlin (clocks go forward on 30 March 2025 and back on 26 October
 * 2025) and gives the worker its own zone back afterwards. The zone has to be
 * set here, on the worker's process, because a test file only sees a copy of
 * the environment variables.
 */
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const DAYLIGHT_SAVING_TIME_ZONE = 'Europe/Berlin';

module.exports = class DaylightSavingEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = DAYLIGHT_SAVING_TIME_ZONE;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
