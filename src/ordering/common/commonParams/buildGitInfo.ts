import { isRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

/** The build's source: when it was built and from which commit. */
export interface GitInfo {
  /** An ISO 8601 date ("2025-03-07") or date and time ("2025-03-07T10:12:00+08:00"). */
  date: string;
  commit: string;
}

/**
 * The build settings' `build` record. Release builds write it; without it
 * (development settings) the build has no version and reading it throws.
 */
export function buildGitInfo(): GitInfo {
  const build = appSettings.build;
  const date = isRecord(build) ? readNonEmptyText(build.date) : undefined;
  if (!isRecord(build) || date === undefined) {
    throw new Error('the build settings carry no build date');
  }
  return { date, commit: readText(build.commit) ?? '' };
}
