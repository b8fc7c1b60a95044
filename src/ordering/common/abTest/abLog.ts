import { getLogChannel } from '@/common/base-core/logChannel';
import { LOG_CODES } from '../logger';

/** What an A/B record carries: the test, the tested function and the version's analytics value. */
export interface AbLogRecord {
  id?: unknown;
  positionId?: unknown;
  abVersion?: unknown;
}

function write(code: number, record: AbLogRecord | undefined): void {
  if (!record) return;
  const channel = getLogChannel();
  if (!channel?.isEnabled()) return;
  channel.log(code, { id: record.id, positionId: record.positionId, abVersion: record.abVersion });
}

/** The version was shown. */
export function abOnLoad(record?: AbLogRecord): void {
  write(LOG_CODES.AB_SHOWN, record);
}

/** An element of a tested version was clicked. */
export function exOnClick(record?: AbLogRecord): void {
  write(LOG_CODES.AB_CLICKED, record);
}
