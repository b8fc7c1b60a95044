// The settings of this test run, written for its stand-in's port. The path
// comes from the environment so that the Jest configuration, and with it
// every cached transform, stays the same from one run to the next.
const file = process.env.QEL_TEST_SETTINGS_FILE;
if (!file)
  throw new Error('QEL_TEST_SETTINGS_FILE is not set: run the tests through jest.config.js');
module.exports = require(file);
