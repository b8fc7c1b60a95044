import fs from 'fs';
import path from 'path';

// The phone build takes a module's index.native.ts in place of its index.ts:
// the same exports, but for what only the tests and the preview use.
const TEST_AND_PREVIEW_ONLY: Record<string, readonly string[]> = {
  canvas: ['createRecordingSurface', 'readRecordedDrawing'],
  host: ['SIMULATED_HOST_GLOBAL', 'readSimulatedHost'],
  map: ['simulateMarkerTap', 'simulatePan', 'simulateTap'],
  sse: ['createFakeSseTransport'],
};

const exported = (file: string) => Object.keys(jest.requireActual<object>(file)).sort();

test('every phone entry of the platform layer is listed here', () => {
  const entries = fs
    .readdirSync(__dirname)
    .filter((dir) => fs.existsSync(path.join(__dirname, dir, 'index.native.ts')));
  expect(entries.sort()).toEqual(Object.keys(TEST_AND_PREVIEW_ONLY).sort());
});

test.each(Object.entries(TEST_AND_PREVIEW_ONLY))(
  'the phone entry of %s exports all but the names of the tests and the preview',
  (dir, only) => {
    const full = exported(`./${dir}/index`);
    expect(full).toEqual(expect.arrayContaining([...only]));
    expect(exported(`./${dir}/index.native`)).toEqual(full.filter((name) => !only.includes(name)));
  },
);
