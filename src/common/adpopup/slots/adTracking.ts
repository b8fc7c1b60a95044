import { tdsdkTracker } from '@/common/base-core/app';
import { isRecord } from '@/common/base-core/guards';
import { orderingLogger } from '@/ordering/common/logger/orderingLogger';
import { getSessionId } from '../adPopupLoader';
import type { AdPopupRecord } from '../adPopupTypes';

/** The fields an ad's reports carry besides its id and position; a later field wins. */
export function adReportExt(ad: AdPopupRecord): Record<string, unknown> {
  const ext: Record<string, unknown> = { componentType: ad.componentType };
  if (isRecord(ad.expInfo)) Object.assign(ext, ad.expInfo);
  if (ad.bucket_id !== undefined) ext.bucket_id = ad.bucket_id;
  if (ad.unique_id !== undefined) ext.unique_id = ad.unique_id;
  ext.popSessionId = getSessionId();
  if (ad.status !== undefined) ext.status = ad.status;
  return ext;
}

/** The click report of an ad, to the ordering logger; failures are logged. */
export function reportAdClick(ad: AdPopupRecord | null | undefined): void {
  try {
    if (!ad) return;
    orderingLogger.adClickedWithObject({
      id: ad.id,
      positionId: ad.positionId,
      abVersion: ad.abVersion ?? '',
      ext: adReportExt(ad),
    });
  } catch (error) {
    console.log('reportAdClick failed', error instanceof Error ? error.message : error);
  }
}

/** An analytics service: the mini-program form offers `event`, the app's `onEvent`. */
export interface TdService {
  event?: (record: { id: string; label: string; params: Record<string, unknown> }) => void;
  onEvent?: (name: string, label: string, params: Record<string, unknown>) => void;
}

export interface TdOptions {
  channel: string;
  userCode?: unknown;
  id?: unknown;
  unionId?: unknown;
  customPre?: string;
  tdsdk?: TdService | null;
}

/** The analytics wrapper of one channel. */
export class Td {
  readonly channel: string;
  readonly userCode: unknown;
  readonly id: unknown;
  readonly unionId: unknown;
  readonly customPre: string;
  readonly tdsdk: TdService | null | undefined;

  constructor({ channel, userCode, id, unionId, customPre = '', tdsdk = tdsdkTracker }: TdOptions) {
    this.channel = channel;
    this.userCode = userCode;
    this.id = id;
    this.unionId = unionId;
    this.customPre = customPre;
    this.tdsdk = tdsdk;
  }

  send(eventId: string): void {
    try {
      const service = this.tdsdk;
      if (!service) return;
      const mini = typeof service.event === 'function';
      const name = `${mini ? `mini_${this.channel}_` : ''}${this.customPre}${eventId}`;
      const params = { userCode: this.userCode, id: this.id, unionid: this.unionId };
      if (mini) service.event?.({ id: name, label: name, params });
      else service.onEvent?.(name, name, params);
    } catch {
      console.warn('请检查是否传入了tdsdk');
    }
  }
}

const registry = new Map<string, Td>();

/** Registers the channel's wrapper, replacing an earlier one. */
export function initTd(options: TdOptions): void {
  registry.set(options.channel, new Td(options));
}

/** Sends the event through the channel's wrapper; nothing for a channel never registered. */
export function td(eventId: string, channel: string | undefined): void {
  if (channel === undefined) return;
  registry.get(channel)?.send(eventId);
}

/** The subscribe step before a click's action; the host app has no message subscription to ask for. */
export function requestAdSubscribe(_ad: AdPopupRecord | null | undefined, next: unknown): void {
  if (typeof next === 'function') (next as () => void)();
  else console.log('callback is not a function');
}
