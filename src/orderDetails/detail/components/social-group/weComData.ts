import { asRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** What the work-group card shows: the server's body when it has a group to offer. */
export type WeComRecord = JsonRecord & { isPush: boolean; useBackup: boolean };

const NOTHING: WeComRecord = Object.freeze({ isPush: false, useBackup: false });

/** The card's record of a reply: its body when the reply succeeded (code 0) and says to show it. */
export function formatWeComData(reply?: unknown): WeComRecord {
  const answer = asRecord(reply);
  const body = asRecord(asRecord(answer.data).body);
  if (readNumber(answer.errorCode) !== 0 || !body.isPush) return { ...NOTHING };
  return { ...body, isPush: true, useBackup: false };
}
