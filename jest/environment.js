// The preset's environment, plus the quiet-suite rule: once a test and all its
// `afterEach` hooks are done, a console.error or console.warn it did not
// announce fails it (see ./console.ts).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class PivlaEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name !== 'test_done') return;
    const check = this.global.__checkConsoleOfTest;
    const error = typeof check === 'function' ? check() : undefined;
    if (error) event.test.errors.push(error);
  }
};
