import { readNonEmptyText } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '../stateManager';
import { buildGitInfo } from './buildGitInfo';
import type { GitInfo } from './buildGitInfo';

const UNKNOWN_VERSION = 'v0.0';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

// The calendar date as the build wrote it, whatever the device's time zone.
function versionOf({ date, commit }: GitInfo): string {
  const match = CALENDAR_DATE.exec(date);
  if (!match) throw new Error('the build date is not an ISO date');
  const [, year = '', month = '', day = ''] = match;
  const monthNumber = Number(month);
  const dayNumber = Number(day);
  if (monthNumber < 1 || monthNumber > 12 || dayNumber < 1 || dayNumber > 31) {
    throw new Error('the build date is not a calendar date');
  }
  return `v${Number(year) % 10}.${monthNumber}${day}(${commit.slice(0, 8)})`;
}

/**
 * The client version sent with ordering calls: "v", the last digit of the
 * build year, ".", the month, the two-digit day and the short commit in
 * brackets ("v5.307(abcdef12)"). Worked out once per run; "v0.0", not kept,
 * when the build information cannot be read.
 */
export function getClientVersion(): string {
  const known = readNonEmptyText(stateManager.get(STATE_KEYS.CLIENT_VERSION));
  if (known) return known;
  try {
    const version = versionOf(buildGitInfo());
    stateManager.set(STATE_KEYS.CLIENT_VERSION, version);
    return version;
  } catch {
    return UNKNOWN_VERSION;
  }
}
