// @ts-check
// Gives the stand-in the test run's clock (if the run set one). Imported
// first by the server: route modules read the clock as they load (an
// activity shown "from an hour ago"), and imports run before the importing
// module's own code.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/** @type {{ installRunClock(global: { Date: DateConstructor }): void }} */
const runClock = require('../scripts/run-clock.js');
runClock.installRunClock(globalThis);
