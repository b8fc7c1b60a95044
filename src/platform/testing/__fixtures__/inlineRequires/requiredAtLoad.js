// @ts-check
// `node requiredAtLoad.js <file>...` prints, per file, the modules it requires as
// it runs (not at a later read) compiled by the phone's build (the packager's
// worker with the project's configuration) and by the tests' transform, as JSON.
// A Node process of its own: the packager does not load in Jest's registry.
'use strict';

const path = require('path');
const fs = require('fs');
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;
const { loadConfig } = require('metro-config');
const worker = require('metro-transform-worker');
const { packagerInlineRequires } = require('../../packagerInlineRequires');
const { createTransformer } = require('../../inlineRequiresTransformer');

const ROOT = path.resolve(__dirname, '..', '..', '..', '..', '..');

/**
 * @param {string} code
 * @param {number} moduleDepth functions around the module's own code
 * @param {(call: import('@babel/types').CallExpression) => string | undefined} requested
 */
function requiredAtLoad(code, moduleDepth, requested) {
  /** @type {string[]} */
  const found = [];
  traverse(parse(code, { sourceType: 'script' }), {
    CallExpression(call) {
      const name = requested(call.node);
      if (name === undefined || name.startsWith('@babel/runtime/')) return;
      const depth = call.getAncestry().filter((ancestor) => ancestor.isFunction()).length;
      if (depth === moduleDepth) found.push(name);
    },
  });
  return found.sort();
}

async function main() {
  const inline = await packagerInlineRequires(ROOT);
  const config = await loadConfig({ cwd: ROOT, config: path.join(ROOT, 'metro.config.js') });
  const tests = createTransformer(inline);
  /** @type {Record<string, { phone: string[], tests: string[] }>} */
  const result = {};
  for (const file of process.argv.slice(2).map((given) => path.resolve(given))) {
    const source = fs.readFileSync(file, 'utf8');
    // The options the packager gives its worker in a release build.
    const packaged = await worker.transform(
      config.transformer,
      ROOT,
      path.relative(ROOT, file),
      Buffer.from(source),
      /** @type {any} */ ({
        dev: false,
        hot: false,
        inlinePlatform: true,
        inlineRequires: inline.enabled,
        minify: false,
        platform: 'android',
        type: 'module',
        experimentalImportSupport: false,
        unstable_transformProfile: 'hermes-stable',
        nonInlinedRequires: inline.ignoredRequires,
        unstable_memoizeInlineRequires: inline.memoizeCalls,
        unstable_nonMemoizedInlineRequires: inline.nonMemoizedModules,
        customTransformOptions: {},
      }),
    );
    const dependencies = packaged.dependencies.map((dependency) => dependency.name);
    const output = /** @type {{ code: string } | undefined} */ (packaged.output[0]?.data);
    if (!output) throw new Error(`the packager gave no code for ${file}`);
    const phone = requiredAtLoad(output.code, 1, (call) => {
      const index = call.arguments[0];
      if (call.callee.type !== 'Identifier' || call.callee.name !== '_$$_REQUIRE') return undefined;
      if (index?.type !== 'MemberExpression' || index.property.type !== 'NumericLiteral') {
        return undefined;
      }
      return dependencies[index.property.value];
    });
    const compiled = tests.process(source, file, {
      config: { cwd: ROOT, rootDir: ROOT },
      configString: '{}',
      instrument: false,
    });
    const underJest = requiredAtLoad(compiled.code, 0, (call) => {
      const [request] = call.arguments;
      if (call.callee.type !== 'Identifier' || call.callee.name !== 'require') return undefined;
      return request?.type === 'StringLiteral' ? request.value : undefined;
    });
    result[path.basename(file)] = { phone, tests: underJest };
  }
  process.stdout.write(JSON.stringify(result));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
