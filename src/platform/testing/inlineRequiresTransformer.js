// @ts-check
// Jest's transform of our code and of the packages Jest compiles: babel-jest as
// before, then the packager's inline requires over its output, the second pass
// the packager's worker makes after the babel preset. A module then loads when
// one of its imports is first read, as on the phone, and not when the importing
// module loads: a table, listener or registry that a module sets up as it loads
// is in place under Jest exactly when it would be on the phone. The options come
// from the packager's configuration (jest.config.js reads them).
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const babel = require('@babel/core');
const babelJest = require('babel-jest').default;

// The plugin copy the packager's worker itself loads.
const workerDir = path.dirname(require.resolve('metro-transform-worker/package.json'));
const pluginsPackage = require.resolve('metro-transform-plugins/package.json', {
  paths: [workerDir],
});
const { inlineRequiresPlugin } = require(path.dirname(pluginsPackage));
const pluginsVersion = String(JSON.parse(fs.readFileSync(pluginsPackage, 'utf8')).version);

// Test libraries that add Jest hooks as they load (the testing library's cleanup after
// each test) load with the test file: a hook added while a test runs is an error.
const HOOKING_TEST_LIBRARIES = ['@testing-library/react-native'];

const SRC = path.resolve(__dirname, '..', '..') + path.sep;
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const THIS_FILE = fs.readFileSync(__filename, 'utf8');

/**
 * @typedef {object} InlineRequires
 * @property {boolean} enabled whether the packager inlines requires at all
 * @property {string[]} ignoredRequires modules always required where imported
 * @property {string[]} blockList files the packager leaves alone
 * @property {boolean} memoizeCalls
 * @property {string[]} nonMemoizedModules
 */

/**
 * Only what the phone carries: our app code and the packages; the stand-in and
 * the scripts run in Node.
 * @param {string} file
 */
const runsOnThePhone = (file) => file.startsWith(SRC) || file.includes(NODE_MODULES);

/** @param {Partial<InlineRequires>} [options] */
function createTransformer(options = {}) {
  /** @type {InlineRequires} */
  const inline = {
    enabled: options.enabled ?? true,
    ignoredRequires: [...(options.ignoredRequires ?? []), ...HOOKING_TEST_LIBRARIES],
    blockList: options.blockList ?? [],
    memoizeCalls: options.memoizeCalls ?? false,
    nonMemoizedModules: options.nonMemoizedModules ?? [],
  };
  const blocked = new Set(inline.blockList);
  /** @type {any} */
  const babelTransformer = babelJest.createTransformer();
  const key = crypto
    .createHash('sha1')
    .update(THIS_FILE)
    .update(pluginsVersion)
    .update(JSON.stringify(inline))
    .digest('hex');
  /** @param {string} file */
  const applies = (file) => inline.enabled && runsOnThePhone(file) && !blocked.has(file);

  /**
   * @param {string} file
   * @param {{ code: string, map?: unknown }} compiled
   */
  function inlineRequires(file, compiled) {
    if (!applies(file)) return compiled;
    const result = babel.transformSync(compiled.code, {
      babelrc: false,
      configFile: false,
      filename: file,
      compact: false,
      // The first pass's inline map (babel reads it from its comment) leads back to the source.
      sourceMaps: 'both',
      plugins: [
        [
          inlineRequiresPlugin,
          {
            ignoredRequires: inline.ignoredRequires,
            memoizeCalls: inline.memoizeCalls,
            nonMemoizedModules: inline.nonMemoizedModules,
          },
        ],
      ],
    });
    if (!result || typeof result.code !== 'string') return compiled;
    return { code: result.code, map: result.map };
  }

  return {
    canInstrument: true,
    /** @param {string} source @param {string} file @param {any} jestOptions */
    getCacheKey(source, file, jestOptions) {
      const inner = babelTransformer.getCacheKey(source, file, jestOptions);
      return crypto
        .createHash('sha1')
        .update(inner)
        .update(key)
        .update(applies(file) ? 'inline' : 'eager')
        .digest('hex')
        .slice(0, 32);
    },
    /** @param {string} source @param {string} file @param {any} jestOptions */
    process(source, file, jestOptions) {
      return inlineRequires(file, babelTransformer.process(source, file, jestOptions));
    },
  };
}

module.exports = { createTransformer };
