import { field, readNonEmptyText } from '@/common/base-core/guards';
import { apiCommonParams } from '../commonParams';
import { STATE_KEYS, stateManager } from '../stateManager';
import type { OrderingRequestOptions } from './orderingApiTypes';

// Sent only when they hold something.
const DROPPED_WHEN_EMPTY = ['fversion', 'portalSource', 'ticket', 'callBusiness'] as const;

/**
 * The common body fields of an ordering call, worked out afresh for each
 * call; empty with `addCommonParams` false. Carries the ticket: never log it.
 */
export function getCommonParams(opt?: OrderingRequestOptions): Record<string, unknown> {
  if (opt?.addCommonParams === false) return {};
  const common = apiCommonParams();
  const params: Record<string, unknown> = {
    portalType: common.portalType,
    portalSource: common.portalSource,
    channelName: common.channelName,
    channelId: common.channelId,
    brand: common.brand,
    business: common.business,
    callBusiness: common.callBusiness,
    sessionId: common.sessionId,
    deviceId: common.deviceId,
    clientVersion: common.clientVersion,
    ticket: common.ticket,
    openId: common.openId,
    fversion: common.fversion,
    versionNum: '5',
    ipActivityId: field(stateManager.get(STATE_KEYS.FLASH_INFO), 'ipActivityId'),
  };
  for (const key of DROPPED_WHEN_EMPTY) {
    if (!readNonEmptyText(params[key])) delete params[key];
  }
  for (const key of Object.keys(params)) if (params[key] === undefined) delete params[key];
  return params;
}
