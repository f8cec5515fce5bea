// The zone must be set in the worker's real environment before the sandbox is built;
// setting process.env.TZ inside a test only changes the sandbox's copy.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const Environment = Base.default ?? Base;

module.exports = class TimeZoneEnvironment extends Environment {
  constructor(config, context) {
    const timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (timeZone) process.env.TZ = timeZone;
    super(config, context);
  }
};
