import { Platform } from 'react-native';
import { lottieFileSystem } from '@/platform/lottie';
import { isObject } from '@/common/base-core/guards';
import { lottieAssetExtension, lottieCacheName, lottieMediaType } from './lottieCacheName';
import type { LottieAsset, LottieData } from './lottieTypes';

const CACHE_FOLDER = 'lottie';
const FAILED = '[downloadLottieAssets] 下载失败: ';

let temporaryCount = 0;

function isRemotePicture(asset: LottieAsset): asset is LottieAsset & { p: string } {
  if (asset.e !== 0 || typeof asset.p !== 'string' || asset.p === '') return false;
  return (typeof asset.u === 'string' && asset.u !== '') || asset.p.startsWith('http');
}

/**
 * Fetches into a temporary file and renames it on success, so the cache file
 * exists only complete; the temporary file goes on failure.
 */
async function fetchToCache(address: string, target: string): Promise<void> {
  temporaryCount += 1;
  const temporary = `${target}.${temporaryCount}.tmp`;
  try {
    const status = await lottieFileSystem.download(address, temporary);
    if (status < 200 || status >= 300) throw new Error(`HTTP ${status}`);
    await lottieFileSystem.move(temporary, target);
  } catch (error) {
    await lottieFileSystem.remove(temporary).catch(() => undefined);
    throw error;
  }
}

async function inline(asset: LottieAsset & { p: string }, folder: string): Promise<void> {
  const address = `${asset.u ?? ''}${asset.p}`;
  const name = lottieCacheName(address);
  // Only https pictures with a plain extension are cached; others stay as they came.
  if (!/^https:\/\//i.test(address) || name === undefined) {
    console.warn(FAILED + address, 'not cached: only https pictures with a plain extension');
    return;
  }
  const path = `${folder}/${name}`;
  try {
    if (!(await lottieFileSystem.exists(path))) {
      await lottieFileSystem.mkdir(folder);
      await fetchToCache(address, path);
    }
    if (Platform.OS === 'android') {
      const base64 = (await lottieFileSystem.readBase64(path)).replace(/\s/g, '');
      asset.e = 1;
      asset.u = '';
      asset.p = `data:${lottieMediaType(lottieAssetExtension(address))};base64,${base64}`;
      return;
    }
  } catch (error) {
    console.warn(FAILED + address, error);
    // On Android the picture stays remote; elsewhere it still refers to the path.
    if (Platform.OS === 'android') return;
  }
  asset.u = '';
  asset.p = lottieFileSystem.fileAddress(path);
}

/**
 * A copy of the data in which each remote picture refers to a cached local
 * copy. Never fails for a picture: one that cannot be fetched is logged.
 */
export async function downloadLottieAssets<T extends LottieData>(data: T): Promise<T> {
  if (!Array.isArray(data.assets)) return data;
  const copy = JSON.parse(JSON.stringify(data)) as T;
  const assets = (copy.assets ?? []).filter(
    (asset): asset is LottieAsset & { p: string } => isObject(asset) && isRemotePicture(asset),
  );
  // The file system only when there is a picture to keep: a player of packaged data needs none.
  if (assets.length === 0) return copy;
  const folder = `${lottieFileSystem.cacheDirectory()}/${CACHE_FOLDER}`;
  await Promise.all(assets.map((asset) => inline(asset, folder)));
  return copy;
}
