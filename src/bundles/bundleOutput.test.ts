/*
 * Reads the built files in the output folder and checks them as text, without running them. The
 * checks run for each pair of bundle and platform, and a last group compares the two platforms of
 * one bundle. They cover the registered id, helpers that must stay out, the bytecode with its
 * source map, the device credentials and the map view.
 */
import fs from 'node:fs';
import path from 'node:path';
import developmentSettings from '../../settings/dev.settings.json';
import { BUNDLES, getBundleInfo } from './bundleIds';

// Checks the output of `npm run bundle`, which the full test run builds first.
const outDir = path.resolve(__dirname, '..', '..', 'dist', 'bundles');

const PLATFORMS = ['android', 'ios'] as const;

/**
 * Gives the built code as one string. A file that was not built throws with the command that makes
 * it.
 */
function readBundle(id: string, platform: (typeof PLATFORMS)[number] = 'android'): string {
  const file = path.join(outDir, `${id}.${platform}.bundle`);
  if (!fs.existsSync(file)) {
    throw new Error(
      `${path.relative(process.cwd(), file)} is missing: run \`npm run bundle\` first`,
    );
  }
  return fs.readFileSync(file, 'utf8');
}

/**
 * Makes one row per pair: a single id gives { id, android } and { id, ios }.
 */
const builds = BUNDLES.flatMap(({ id }) => PLATFORMS.map((platform) => ({ id, platform })));

describe.each(builds)('the built $id bundle for $platform', ({ id, platform }) => {
  test('exists and registers its app under its own id, and no other', () => {
    const code = readBundle(id, platform);
    expect(code).toContain('registerComponent');
    // The optional bracket also accepts calls written like (0,
    // m.registerBundle)("qel-ordering-can"), where match[2] is qel-ordering-can. The \1 asks for
    // the same quote at both ends. Comparing the full list makes a second registration fail too.
    const registrations = [...code.matchAll(/registerBundle\)?\(\s*(['"])([^'"]+)\1/g)].map(
      (match) => match[2],
    );
    expect(registrations).toEqual([id]);
  });

  test('lists no demo or harness page and carries no test or preview helper', () => {
    const code = readBundle(id, platform);
    // Finds page paths such as @/qel/demo/index. The word boundary leaves out @/qel/demoted, and
    // match gives null when nothing is found.
    expect(code.match(/@\/[\w/-]*\/demo\b[\w/-]*/g)).toBeNull();
    for (const name of [
      'createRecordingSurface',
      'createFakeSseTransport',
      'simulatePan',
      '__QEL_SIMULATED_HOST__',
      // The marketing service's test answer of the post-order offers.
      'FISHING_MOCK_RULE_CODE',
    ]) {
      expect(code).not.toContain(name);
    }
  });

  test('has its bytecode with the map from bytecode to the sources beside it', () => {
    // `npm run bundle` builds from the development settings: its bytecode says so in its name.
    const bytecode = path.join(outDir, `${id}.${platform}.development.hbc`);
    expect(fs.existsSync(bytecode)).toBe(true);
    expect(fs.existsSync(path.join(outDir, `${id}.${platform}.hbc`))).toBe(false);
    const map = JSON.parse(fs.readFileSync(`${bytecode}.map`, 'utf8')) as {
      sources: string[];
      x_hermes_function_offsets?: unknown;
    };
    // The map lists its sources by absolute path, while a bundle's entry is kept relative to the
    // repository root, so it is resolved first.
    expect(map.sources).toContain(path.resolve(__dirname, '..', '..', getBundleInfo(id).entry));
    expect(map.x_hermes_function_offsets).toBeDefined();
  });

  test('carries no device credentials: they come from the host’s device record', () => {
    const code = readBundle(id, platform);
    expect(code).not.toContain(developmentSettings.device.clientKey);
    expect(code).not.toContain(developmentSettings.device.clientSecret);
  });
});

describe.each(BUNDLES)('the $id bundle on both platforms', ({ id }) => {
  test('draws its maps with the native map, never the preview’s plane', () => {
    // The results follow the order of PLATFORMS, android first. The native map is compared between
    // the two rather than required, so a bundle that draws no map passes when both lack it.
    const [android, ios] = PLATFORMS.map((platform) => readBundle(id, platform));
    // The native map's view; the plane draws its compass as a view of that test id.
    expect(ios?.includes('"RNMapsMapView"')).toBe(android?.includes('"RNMapsMapView"'));
    expect(ios).not.toContain('map-compass');
    expect(android).not.toContain('map-compass');
  });
});
