import fs from 'node:fs';
import path from 'node:path';
import developmentSettings from '../../settings/dev.settings.json';
import { BUNDLES } from './bundleIds';

// Checks the output of `npm run bundle`, which the full test run builds first.
const outDir = path.resolve(__dirname, '..', '..', 'dist', 'bundles');

function readBundle(id: string): string {
  const file = path.join(outDir, `${id}.android.bundle`);
  if (!fs.existsSync(file)) {
    throw new Error(
      `${path.relative(process.cwd(), file)} is missing: run \`npm run bundle\` first`,
    );
  }
  return fs.readFileSync(file, 'utf8');
}

describe.each(BUNDLES)('the built $id bundle', ({ id }) => {
  test('exists and registers its app under its own id, and no other', () => {
    const code = readBundle(id);
    expect(code).toContain('registerComponent');
    const registrations = [...code.matchAll(/registerBundle\)?\(\s*(['"])([^'"]+)\1/g)].map(
      (match) => match[2],
    );
    expect(registrations).toEqual([id]);
  });

  test('carries no device credentials: they come from the host’s device record', () => {
    const code = readBundle(id);
    expect(code).not.toContain(developmentSettings.device.clientKey);
    expect(code).not.toContain(developmentSettings.device.clientSecret);
  });
});
