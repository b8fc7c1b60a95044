// @ts-check
// The inline-requires options of the phone's build, read from the packager's
// configuration (metro.config.js) as its release build reads them, for the
// tests' transform (inlineRequiresTransformer.js).
'use strict';

const path = require('path');

// The packager's own list when its configuration names none.
const PACKAGER_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

/**
 * @param {string} root the project root
 * @returns {Promise<import('./inlineRequiresTransformer').InlineRequires>}
 */
async function packagerInlineRequires(root) {
  const metroConfig = require(path.join(root, 'metro.config.js'));
  const { transform = {} } =
    (await metroConfig.transformer.getTransformOptions(
      [],
      { dev: false, hot: false, platform: 'android' },
      async () => [],
    )) ?? {};
  // With its own import support the packager compiles imports itself: a different
  // load order that this transform does not reproduce.
  if (transform.experimentalImportSupport) {
    throw new Error(
      'the packager compiles imports itself: the tests cannot load modules as it does',
    );
  }
  const inlineRequires = transform.inlineRequires ?? false;
  return {
    enabled: Boolean(inlineRequires),
    ignoredRequires: transform.nonInlinedRequires ?? PACKAGER_NON_INLINED,
    blockList:
      typeof inlineRequires === 'object' && inlineRequires.blockList
        ? Object.keys(inlineRequires.blockList)
        : [],
    memoizeCalls: Boolean(transform.unstable_memoizeInlineRequires),
    nonMemoizedModules: transform.unstable_nonMemoizedInlineRequires ?? [],
  };
}

module.exports = { packagerInlineRequires };
