import { env } from '@/common/base-core/env';
import { field, hasOwn, readNonEmptyText } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '../stateManager';
import { CHANNEL_TABLE_KEY_OF_LINE, commonParams } from './channelTable';
import type { ChannelRecord } from './channelTable';
import {
  currentBusinessLine,
  currentPureBusinessLine,
  deliveryFlagOf,
  pureBusinessLineOf,
} from './currentBusinessLine';

/** A business line with its channel on the running platform. */
export interface ChannelInfo extends Partial<ChannelRecord> {
  businessLine: string;
  pureBl: string;
}

function platformKey(): string {
  return readNonEmptyText(env.configs.configName) ?? env.envType;
}

function tableRow(key: string, platform: string): ChannelRecord | undefined {
  const rows = hasOwn(commonParams, key) ? commonParams[key] : undefined;
  return rows && hasOwn(rows, platform) ? rows[platform] : undefined;
}

// Lines without a row of their own (sub-brand, drive-thru, enterprise, flash
// sale...) take the delivery or the pickup row, so their brand still names an
// ordering host.
function channelRecordOf(businessLine: string): ChannelRecord | undefined {
  const platform = platformKey();
  const key = hasOwn(CHANNEL_TABLE_KEY_OF_LINE, businessLine)
    ? (CHANNEL_TABLE_KEY_OF_LINE[businessLine] ?? businessLine)
    : businessLine;
  const fallback = deliveryFlagOf(businessLine) === 'd' ? 'delivery' : 'preorder';
  return tableRow(key, platform) ?? tableRow(fallback, platform);
}

/** The channel of a line (the running one by default) on the running platform. */
export function getChannelInfo(businessLine?: string): ChannelInfo {
  const line = businessLine || currentBusinessLine();
  const pureBl = businessLine
    ? pureBusinessLineOf(line)
    : (currentPureBusinessLine() ?? pureBusinessLineOf(line));
  return { businessLine: line, pureBl, ...channelRecordOf(line) };
}

/**
 * The channel id every ordering call sends: the entry's own channel (kept
 * apart by the entry parameters, for sub-brand channels outside the table),
 * else the running line's channel.
 */
export function currentChannelId(): string {
  const entryChannel = readNonEmptyText(
    field(stateManager.get(STATE_KEYS.COMMON_PARAMS), 'channelId'),
  );
  return entryChannel ?? getChannelInfo().channelId ?? '';
}

/** The channel name sent with a call: the channel record's name. */
export function currentChannelName({
  channelName,
}: {
  channelName?: string;
  businessLine?: string;
}): string {
  return channelName ?? '';
}
