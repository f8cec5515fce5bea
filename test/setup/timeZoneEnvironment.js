// The zone must be set in the worker's real environment before the sandbox is built;
// setting process.env.TZ inside a test only changes the sandbox's copy.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

const Environment = Base.default ?? Base;

// Set by test/setup/failOnNoise.ts in the sandbox: judges the test that just ran.
const JUDGE = Symbol.for('kestrova.judgeTest');

// A request sent while the tree unmounts reaches the fake server within a turn of the event loop;
// this is the worker's own setImmediate, which a test's fake timers do not replace.
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

module.exports = class TimeZoneEnvironment extends Environment {
  constructor(config, context) {
    const timeZone = config.projectConfig.testEnvironmentOptions?.timeZone;
    if (timeZone) process.env.TZ = timeZone;
    super(config, context);
  }

  // The test is judged once all of its afterEach hooks have run (a file's own clean-up is
  // registered after the setup file's, so it would otherwise run after the judge).
  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'run_finish') {
      // A frame the last clean-up asked for (a store's batched notice after a reset) is a 0 ms
      // timer that reads the clock: let it run while the sandbox is still there.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return;
    }
    if (event.name !== 'test_done') return;
    const judge = this.global[JUDGE];
    if (typeof judge !== 'function') return;
    await nextTurn();
    await nextTurn();
    try {
      judge();
    } catch (error) {
      event.test.errors.push(error);
    }
  }
};
