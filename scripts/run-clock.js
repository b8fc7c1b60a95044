// @ts-check
// The run clock of a test run: its clocks (the tests' and the stand-in's) read
// noon China time at the run's start and go on at the real pace, so a test
// that meets a daypart, an opening hour or a rider's time window meets the
// same one at whatever hour the run happens.
'use strict';

const RUN_CLOCK_ENV = 'QEL_RUN_CLOCK_OFFSET_MS';
const CHINA_OFFSET_MS = 8 * 3600_000;

/** The shift that makes `realNow` read 12:00 China time of its own China day. */
function noonOffset(realNow = Date.now()) {
  const day = Math.floor((realNow + CHINA_OFFSET_MS) / 86400_000);
  const noon = day * 86400_000 + 12 * 3600_000 - CHINA_OFFSET_MS;
  return noon - realNow;
}

/**
 * Shifts `global.Date` by the run's offset (from the environment), if one is set:
 * `Date.now()`, `new Date()` and `Date()` read the run clock; a date built from
 * a value stays that value.
 * @param {{ Date: DateConstructor }} global
 * @param {NodeJS.ProcessEnv} env
 */
function installRunClock(global, env = process.env) {
  const offset = Number(env[RUN_CLOCK_ENV]);
  if (!env[RUN_CLOCK_ENV] || !Number.isFinite(offset)) return;
  const RealDate = global.Date;
  // Taken once: a test's spy on Date.now replaces the property, never what this reads.
  const realNow = RealDate.now.bind(RealDate);
  const now = () => realNow() + offset;
  /** @this {unknown} @param {unknown[]} args */
  function RunDate(...args) {
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length ? args : [now()], new.target);
  }
  // Dates made here are the real kind: same prototype, same static functions.
  RunDate.prototype = RealDate.prototype;
  Object.setPrototypeOf(RunDate, RealDate);
  RunDate.now = now;
  global.Date = /** @type {DateConstructor} */ (/** @type {unknown} */ (RunDate));
}

module.exports = { RUN_CLOCK_ENV, installRunClock, noonOffset };
