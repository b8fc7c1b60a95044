/*
 * Runs the asset download against an in-memory file system and checks the names it caches under.
 * The fake records downloads, moves and deletions in order, so the tests can tell a finished file
 * from a temporary one. Files, calls and the status are reset before each test, and the platform
 * is put back after it.
 */
import { Platform } from 'react-native';
import { downloadLottieAssets } from './downloadLottieAssets';
import type { LottieAsset } from './lottieTypes';
import { lottieAssetExtension, lottieCacheName, lottieMediaType } from './lottieCacheName';

// An in-memory device file system; `failStatus` makes downloads answer with that status.
const mockFiles = new Map<string, string>();
/**
 * A failStatus of 0 means no failure: the fake then answers 200.
 */
const mockControl = { failStatus: 0, calls: [] as string[] };

jest.mock('@dr.pogodin/react-native-fs', () => ({
  CachesDirectoryPath: '/cache',
  exists: (path: string) => Promise.resolve(mockFiles.has(path)),
  mkdir: () => Promise.resolve(),
  readFile: (path: string) => Promise.resolve(mockFiles.get(path) ?? ''),
  downloadFile: ({ fromUrl, toFile }: { fromUrl: string; toFile: string }) => {
    mockControl.calls.push(`download ${fromUrl} ${toFile}`);
    // The file is written even when the status is an error, so a failing download leaves something
    // to delete. The line break in the text lets the Android test prove that white space is
    // removed.
    mockFiles.set(toFile, 'iVBO\nRw0K');
    return { jobId: 1, promise: Promise.resolve({ statusCode: mockControl.failStatus || 200 }) };
  },
  moveFile: (from: string, to: string) => {
    mockControl.calls.push(`move ${from} ${to}`);
    mockFiles.set(to, mockFiles.get(from) ?? '');
    mockFiles.delete(from);
    return Promise.resolve();
  },
  unlink: (path: string) => {
    mockControl.calls.push(`unlink ${path}`);
    mockFiles.delete(path);
    return Promise.resolve();
  },
}));

/**
 * The upper-case extension and the query are deliberate: the cache name keeps the case and leaves
 * the query out of the extension, while the media type ignores case.
 */
const ADDRESS = 'https://img.qel.test/anim/a.PNG?v=2';

beforeEach(() => {
  mockFiles.clear();
  mockControl.failStatus = 0;
  mockControl.calls = [];
  // Silences the expected warnings and lets the failure test inspect them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a plain assignment, so the Android test's change is reverted by
  // hand.
  Platform.OS = 'ios';
});

describe('cache names', () => {
  test('the name is a full SHA-256 digest of the whole address', () => {
    expect(lottieCacheName(ADDRESS)).toMatch(/^lottie_[0-9a-f]{64}\.PNG$/);
    // Addresses that a 24-bit hash could confuse stay apart.
    expect(lottieCacheName('https://a.test/x.png?v=1')).not.toBe(
      lottieCacheName('https://a.test/x.png?v=2'),
    );
  });

  test.each([
    ['https://a.test/a.PNG?x=1', '.PNG'],
    ['https://a.test/image', '.png'],
    ['https://a.test/', '.png'],
  ])('%s has the extension %s', (address, extension) => {
    expect(lottieAssetExtension(address)).toBe(extension);
  });

  test('an extension that is not short and alphanumeric is not cached', () => {
    // Everything after the last dot would be the extension here, and its encoded slashes must not
    // reach a file name. No name means no caching.
    expect(lottieCacheName('https://a.test/a.png%2F..%2Fx')).toBeUndefined();
  });

  test('the media type follows the extension in lower case', () => {
    expect(lottieMediaType('.PNG')).toBe('image/png');
    expect(lottieMediaType('.JPEG')).toBe('image/jpeg');
    // An extension without a type of its own falls back to PNG.
    expect(lottieMediaType('.bmp')).toBe('image/png');
  });
});

const data = (assets: LottieAsset[]) => ({ w: 10, h: 10, assets });

describe('downloadLottieAssets', () => {
  test('a picture is fetched into a temporary file and renamed when complete', async () => {
    const result = await downloadLottieAssets(data([{ e: 0, u: '', p: ADDRESS }]));
    const target = `/cache/lottie/${lottieCacheName(ADDRESS)}`;
    // The order matters: the final name appears only through the move, so a download cut short
    // never looks like a cached picture. The digits keep temporary names apart.
    expect(mockControl.calls).toEqual([
      expect.stringMatching(
        new RegExp(`^download ${ADDRESS.replace(/[.?]/g, '\\$&')} ${target}\\.\\d+\\.tmp$`),
      ),
      expect.stringMatching(new RegExp(`^move ${target}\\.\\d+\\.tmp ${target}$`)),
    ]);
    // The asset now points at the cached file, with an empty folder part so that nothing is put in
    // front of the path.
    expect(result.assets?.[0]).toEqual({ e: 0, u: '', p: target });
  });

  test('a failed download deletes the temporary file and leaves no cache file', async () => {
    mockControl.failStatus = 404;
    // The address is split here between u and p, and the warning below shows the two joined.
    const result = await downloadLottieAssets(
      data([{ e: 0, u: 'https://img.qel.test/', p: 'b.png' }]),
    );
    const unlink = mockControl.calls.find((call) => call.startsWith('unlink '));
    expect(unlink).toMatch(/\.tmp$/);
    // Neither the temporary file nor a final one may remain, or a later load could take the
    // error's content for the picture.
    expect([...mockFiles.keys()]).toEqual([]);
    expect(mockControl.calls.some((call) => call.startsWith('move '))).toBe(false);
    expect(console.warn).toHaveBeenCalledWith(
      '[downloadLottieAssets] 下载失败: https://img.qel.test/b.png',
      expect.any(Error),
    );
    // The next load tries again.
    expect(result.assets?.[0]?.u).toBe('');
    mockControl.failStatus = 0;
    await downloadLottieAssets(data([{ e: 0, u: 'https://img.qel.test/', p: 'b.png' }]));
    // One file, because the temporary one was renamed and not copied.
    expect(mockFiles.size).toBe(1);
  });

  test('on Android a picture is embedded as Base64 without white space', async () => {
    Platform.OS = 'android';
    const result = await downloadLottieAssets(data([{ e: 0, u: '', p: ADDRESS }]));
    // The e of 1 marks the picture as embedded, and p carries the data itself in place of a path.
    expect(result.assets?.[0]).toEqual({ e: 1, u: '', p: 'data:image/png;base64,iVBORw0K' });
  });

  // Only an asset with e equal to 0 and an https address is downloaded; each row breaks one of
  // these conditions.
  test.each([
    ['embedded', { e: 1, u: 'https://a.test/', p: 'x.png' }],
    ['without e', { u: 'https://a.test/', p: 'x.png' }],
    ['without p', { e: 0, u: 'https://a.test/' }],
    ['a local name', { e: 0, u: '', p: 'x.png' }],
    ['an http picture', { e: 0, u: '', p: 'http://a.test/x.png' }],
  ])('an asset %s is left as it came', async (_name, asset) => {
    const source = data([asset]);
    const result = await downloadLottieAssets(source);
    expect(result.assets?.[0]).toEqual(asset);
    expect(mockControl.calls).toEqual([]);
    // A list, even one with nothing to download, gives a new object and not the caller's own.
    expect(result).not.toBe(source);
  });

  test('data without an asset list comes back as it is', async () => {
    const source = { w: 1, h: 1 };
    // With no list there is nothing to rewrite, so the same object is returned, not a copy.
    await expect(downloadLottieAssets(source)).resolves.toBe(source);
  });
});
