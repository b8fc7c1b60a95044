// @ts-check
// The test environment of every test file: React Native's, plus the end of a
// test's work. The bundle harness registers a stop for each bundle it starts;
// when the test (or, for a bundle started before all tests, the file) ends,
// the environment stops those bundles, lets their requests answer and their
// short timers run, and then fails the test if a bundle's work still runs.
// What is left is stopped either way, so nothing runs once the file is done.
// Its clock is the run clock (scripts/run-clock.js).
'use strict';

/** @type {typeof import('jest-environment-node').TestEnvironment} */
// @ts-expect-error The preset ships its environment without types: it is Node's, typed above.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');
const { installRunClock } = require('../../../scripts/run-clock.js');
const { installWorkTracker } = require('./workTracker.js');

// Work falling due this soon is an ending (a busy layer's least showing time,
// a toast's fade, a product's flick), not a leak: it is let run.
const SETTLE_HORIZON_MS = 2000;
// Time given to in-flight requests and short timers after the bundles stop.
const SETTLE_LIMIT_MS = 15000;

/** Stands for the tracker where work is not tracked: nothing to wait for, report or stop. */
const untracked = {
  settle: async () => {},
  /** @returns {string[]} */
  report: () => [],
  stopAll: () => {},
};

/**
 * @typedef {{ stop: () => unknown, file: boolean }} BundleStop
 * @typedef {{ register(stop: () => unknown): void }} BundleWork
 */

class BundleTestEnvironment extends ReactNativeEnvironment {
  /** @param {ConstructorParameters<typeof ReactNativeEnvironment>} args */
  constructor(...args) {
    super(...args);
    installRunClock(/** @type {any} */ (this.global));
    this.fakeTimersStartOnRunClock();
    // Benches turn the tracker off: its stack capture on every timer and request
    // would be timed with the code, and the phone has none.
    const [config] = args;
    this.tracker =
      config.projectConfig.testEnvironmentOptions?.trackWork === false
        ? untracked
        : installWorkTracker(
            /** @type {typeof globalThis} */ (/** @type {unknown} */ (this.global)),
          );
    this.inTest = false;
    this.startedBundle = false;
    /** @type {BundleStop[]} */
    this.stops = [];
    /** @type {BundleWork} */
    const work = {
      register: (stop) => {
        this.startedBundle = true;
        this.stops.push({ stop, file: !this.inTest });
      },
    };
    /** @type {any} */ (this.global).__bundleWork = work;
  }

  /** Fake timers a test installs start at the run clock's now, not the real one. */
  fakeTimersStartOnRunClock() {
    const modern = /** @type {any} */ (this.fakeTimersModern);
    const toSinon = modern?._toSinonFakeTimersConfig;
    if (typeof toSinon !== 'function') return;
    modern._toSinonFakeTimersConfig = (/** @type {{ now?: unknown }} */ config = {}) => {
      const sinonConfig = toSinon.call(modern, config);
      const asked = config.now ?? modern._config?.fakeTimers?.now;
      return asked === undefined ? { ...sinonConfig, now: this.global.Date.now() } : sinonConfig;
    };
  }

  /**
   * Stops the registered bundles (the test's, or all at the file's end) and
   * waits for their last work; answers what still runs.
   * @param {boolean} fileEnd
   */
  async endWork(fileEnd) {
    if (!fileEnd && !this.startedBundle) return { errors: [], left: [] };
    const ending = this.stops.filter((s) => fileEnd || !s.file);
    this.stops = this.stops.filter((s) => !ending.includes(s));
    /** @type {unknown[]} */
    const errors = [];
    for (const { stop } of ending) {
      try {
        await stop();
      } catch (error) {
        errors.push(error);
      }
    }
    // A bundle started before all tests goes on running between them.
    if (this.stops.length) return { errors, left: [] };
    await this.tracker.settle({ horizonMs: SETTLE_HORIZON_MS, limitMs: SETTLE_LIMIT_MS });
    const left = this.startedBundle ? this.tracker.report() : [];
    this.tracker.stopAll();
    return { errors, left };
  }

  /**
   * @param {any} event
   * @param {any} state
   */
  async handleTestEvent(event, state) {
    if (event.name === 'test_start') this.inTest = true;
    if (event.name === 'test_done') {
      this.inTest = false;
      const { errors, left } = await this.endWork(false);
      for (const error of errors) event.test.errors.push(error);
      if (left.length && event.test.errors.length === 0) {
        event.test.errors.push(
          new Error(`the test left work running after its bundle stopped:\n  ${left.join('\n  ')}`),
        );
      }
    }
    if (event.name === 'run_finish') {
      const { errors, left } = await this.endWork(true);
      for (const error of errors) state.unhandledErrors.push(error);
      if (left.length) {
        state.unhandledErrors.push(
          new Error(
            `the file left work running after its bundles stopped:\n  ${left.join('\n  ')}`,
          ),
        );
      }
    }
  }

  /** @override */
  async teardown() {
    this.tracker.stopAll();
    await super.teardown();
  }
}

module.exports = BundleTestEnvironment;
