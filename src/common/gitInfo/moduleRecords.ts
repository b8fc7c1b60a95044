import { fetchJSON } from '@/common/base-api/fetch';
import { asRecord, readNonEmptyText, readRecords, readText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

/** One code module of the bundle with its last commit. */
export interface ModuleCommitRecord {
  name: string;
  branch: string;
  commit: string;
  /** As the commit records write it: "Tue Mar 5 14:03:22 2024 +0800". */
  date: string;
  author: string;
  message: string;
}

/** Where a bundle's module list is published beside the content files. */
export function moduleListUrl(bundleId: string, base: string = appSettings.contentBaseUrl): string {
  return `${base}/gitInfo/${encodeURIComponent(bundleId)}.json`;
}

/** The module list of the file; entries without a name are left out. */
export function readModuleRecords(json: unknown): ModuleCommitRecord[] {
  return readRecords(asRecord(json).modules).flatMap((entry) => {
    const name = readNonEmptyText(entry.name);
    if (name === undefined) return [];
    return [
      {
        name,
        branch: readText(entry.branch) ?? '',
        commit: readText(entry.commit) ?? '',
        date: readText(entry.date) ?? '',
        author: readText(entry.author) ?? '',
        message: readText(entry.message) ?? '',
      },
    ];
  });
}

/** The bundle's module list; rejects when it cannot be had (no toast: the page says so itself). */
export async function loadModuleRecords(bundleId: string): Promise<ModuleCommitRecord[]> {
  return readModuleRecords(await fetchJSON(moduleListUrl(bundleId), null, undefined, false));
}
