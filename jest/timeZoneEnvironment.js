// The app project's environment, run in a named time zone. A test file whose cases depend on the
// zone (days of 23 or 25 hours) asks for one in its docblock:
//
//   @jest-environment ./jest/timeZoneEnvironment.js
//   @jest-environment-options {"timeZone": "Europe/London"}
//
// A test file cannot set the zone itself: its process.env is a copy of the worker's. The zone is
// set on the worker while the file runs and put back afterwards, so the next file in that worker
// runs in the zone it would have had anyway.
import ReactNativeEnvironment from '@react-native/jest-preset/jest/react-native-env';

export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
    this.previousTimeZone = process.env.TZ;
  }

  async setup() {
    await super.setup();
    if (this.timeZone) process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
