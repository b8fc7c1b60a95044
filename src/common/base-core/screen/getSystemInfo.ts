import { getPageFramework } from '@/platform/app';
import type { PageRecord } from '@/platform/page-framework';
import { getSystemInfoSync } from '@/platform/page-framework';
import { SYSTEM_INFO_FALLBACK } from './systemInfoRecord';
import type { SystemInfoRecord } from './systemInfoRecord';

// A width this small means the window has not been laid out yet.
const MIN_WINDOW_WIDTH = 10;

// Each page keeps the measures it was first sized with; code that runs while
// no page exists shares one bundle-wide copy.
const pageCaches = new WeakMap<PageRecord, SystemInfoRecord>();
let bundleCache: SystemInfoRecord | undefined;

function currentPage(): PageRecord | undefined {
  let pages: readonly PageRecord[];
  try {
    pages = getPageFramework().getCurrentPages();
  } catch {
    // The bundle's app has not started: there is no current page.
    return undefined;
  }
  return pages[pages.length - 1];
}

function readCache(page: PageRecord | undefined): SystemInfoRecord | undefined {
  return page ? pageCaches.get(page) : bundleCache;
}

function writeCache(page: PageRecord | undefined, info: SystemInfoRecord): void {
  if (page) pageCaches.set(page, info);
  else bundleCache = info;
}

function hasUsableWidth(info: SystemInfoRecord): boolean {
  return (info.windowWidth ?? 0) >= MIN_WINDOW_WIDTH;
}

function askPlatform(): SystemInfoRecord {
  let info: SystemInfoRecord = { ...getSystemInfoSync() };
  if (hasUsableWidth(info)) return info;
  info = { ...getSystemInfoSync() };
  if (hasUsableWidth(info)) return info;
  // Kept without a window width, so the next call asks the platform again.
  const { windowWidth: _missing, ...rest } = info;
  return rest;
}

export interface GetSystemInfoOptions {
  /** Default true: answer from the current page's copy when it has both window measures. */
  useCache?: boolean;
}

/** The device's system information, cached per page. */
export function getSystemInfo({ useCache = true }: GetSystemInfoOptions = {}): SystemInfoRecord {
  const page = currentPage();
  const cached = readCache(page);
  if (useCache && cached?.windowWidth && cached.windowHeight) return cached;
  const info = askPlatform();
  writeCache(page, info);
  return Object.keys(info).length === 0 ? SYSTEM_INFO_FALLBACK : info;
}
