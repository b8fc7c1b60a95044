import type * as FileSystemModule from '@dr.pogodin/react-native-fs';

/** What the animation cache needs of the device's file system. */
export interface LottieFileSystem {
  /** The app's cache directory, without a trailing "/". */
  cacheDirectory(): string;
  exists(path: string): Promise<boolean>;
  mkdir(path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Resolves with the HTTP status; the file may hold a partial body when it is not 2xx. */
  download(url: string, toFile: string): Promise<number>;
  move(from: string, to: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** What the animation view loads for a cached file. */
  fileAddress(path: string): string;
}

let fileSystemModule: typeof FileSystemModule | undefined;

// The package reads its native constants when it loads: load it on first use.
function fs(): typeof FileSystemModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fileSystemModule ??= require('@dr.pogodin/react-native-fs') as typeof FileSystemModule;
  return fileSystemModule;
}

export const lottieFileSystem: LottieFileSystem = {
  cacheDirectory: () => fs().CachesDirectoryPath.replace(/\/+$/, ''),
  exists: (path) => fs().exists(path),
  mkdir: (path) => fs().mkdir(path),
  readBase64: (path) => fs().readFile(path, 'base64'),
  download: async (url, toFile) => {
    const result = await fs().downloadFile({ fromUrl: url, toFile }).promise;
    return result.statusCode;
  },
  move: (from, to) => fs().moveFile(from, to),
  remove: (path) => fs().unlink(path),
  fileAddress: (path) => path,
};
