/*
 * Compares the dependencies in package.json with the JSON list of libraries, both sorted, so a
 * native package left out of the list fails, and so does a listed one that is no longer a
 * dependency. Each listed name is then looked up in the README beside its package.json version.
 */
import fs from 'fs';
import path from 'path';
import packageJson from '../package.json';
import nativeLibraries from './native-libraries.json';

// What the host app must link: every dependency with native code (React Native
// itself aside), in scripts/native-libraries.json and in the README's table.
const root = path.resolve(__dirname, '..');
const listed = nativeLibraries.libraries.map((library) => library.name).sort();
const dependencies = packageJson.dependencies as Record<string, string>;

/**
 * A package that is not installed has neither folder, so readdirSync throws and the test fails
 * instead of taking it for plain JavaScript.
 */
function hasNativeCode(name: string): boolean {
  const dir = path.join(root, 'node_modules', name);
  return (
    ['android', 'ios'].some((part) => fs.existsSync(path.join(dir, part))) ||
    fs.readdirSync(dir).some((file) => file.endsWith('.podspec'))
  );
}

test('every dependency with native code is a library the host links', () => {
  const native = Object.keys(dependencies)
    .filter((name) => name !== 'react-native' && hasNativeCode(name))
    .sort();
  expect(listed).toEqual(native);
});

test.each(listed)('the README names %s with its version', (name) => {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  expect(readme).toMatch(
    new RegExp(
      `\\| \`${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\` +\\| ${dependencies[name]} `,
    ),
  );
});
