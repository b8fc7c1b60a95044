/*
 * Runs short snippets through the release console plugin alone and compares the printed code
 * exactly, so Babel's own spacing and line breaks count.
 */
import { transformSync } from '@babel/core';
import path from 'path';

/**
 * Must be the same folder the plugin takes as its root, since it compares the start of absolute
 * file names.
 */
const root = path.resolve(__dirname, '..');
const plugin = path.join(root, 'scripts', 'babel-release-console.js');

/** The code as a release build makes it, for a file at `file` of the repository. */
function release(code: string, file = 'src/ordering/menu/example.ts'): string {
  // The project's Babel configuration is kept out, so no preset rewrites the snippet. The file
  // name is only passed on for the plugin's path check; no such file has to exist.
  const out = transformSync(code, {
    filename: path.join(root, file),
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  });
  return out?.code ?? '';
}

describe('the release build’s console', () => {
  // A call standing in a statement list is removed whole; under a bare `if` there is no list, so
  // `void 0` takes its place.
  test.each([
    ['a log call goes, arguments and all', 'console.log("menu", load());', ''],
    ['an info call goes', 'console.info("menu");', ''],
    ['a debug call goes', 'console.debug("menu");', ''],
    [
      'a log call in an expression leaves nothing',
      'const v = a ? console.log("x") : 1;',
      'const v = a ? void 0 : 1;',
    ],
    ['a log call alone under an if leaves nothing', 'if (a) console.log("x");', 'if (a) void 0;'],
    [
      'a warning of the app goes through its logger',
      'console.warn("the cart did not load", error);',
      'require("@/common/base-core/logChannel/appLogger").warn("the cart did not load", error);',
    ],
    [
      'an error stays',
      'console.error("the page failed", error);',
      'console.error("the page failed", error);',
    ],
    [
      'a local named console is left',
      'function f(console) { console.log("x"); }',
      'function f(console) {\n  console.log("x");\n}',
    ],
  ])('%s', (_case, code, expected) => {
    expect(release(code)).toBe(expected);
  });

  // The first lies outside src/, the second matches by full name, the third by its folder.
  test.each([
    ['a library', 'node_modules/some-library/index.js'],
    ['the logger itself', 'src/common/base-core/logChannel/appLogger.ts'],
    ['the masking it uses', 'src/common/base-core/redact/redactRecord.ts'],
  ])('a warning of %s stays a console warning, its log calls go', (_case, file) => {
    expect(release('console.warn("w"); console.log("l");', file)).toBe('console.warn("w");');
  });
});
