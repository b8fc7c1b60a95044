import { env } from '@/common/base-core';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { currentChannelId, currentChannelName, getChannelInfo } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { asyncStorageMirror, STORAGE_KEYS } from '../storage';
import { getClientVersion } from './getClientVersion';
import { getPortalSource } from './getPortalSource';
import { orderingUserCopy } from './orderingUserCopy';

/**
 * The common body fields of an ordering call. Absent values stay absent; the
 * API client leaves out the empty ones. Carries the ticket: never log it.
 */
export interface CommonParams {
  portalType: string;
  portalSource: string;
  channelName: string;
  channelId: string;
  brand: string;
  business: string;
  callBusiness?: string;
  sessionId?: string;
  deviceId?: string;
  clientVersion: string;
  ticket?: string;
  openId?: string;
  env?: string;
  fversion: string;
}

const SIBLING_H5_PORTAL_SOURCE = 'zugqj';
const SIBLING_H5_OVERSEAS_CHANNEL = '231';
const CALL_BUSINESS_IS_PURE_LINE: ReadonlySet<string> = new Set(['sweet', 'jorvt']);
const CALL_BUSINESS_IS_LINE: ReadonlySet<string> = new Set(['zorv', 'tea']);
const BUSINESS_IS_LINE: ReadonlySet<string> = new Set([
  'jorvt_d',
  'zorv_p',
  'zorv_d',
  'tea_p',
  'tea_d',
]);

/**
 * The common fields, worked out afresh on every call from the channel, the
 * session, the user copy and the storage mirror. The business line given
 * selects the channel record only.
 */
export function apiCommonParams(businessLine?: string): CommonParams {
  const channel = getChannelInfo(businessLine);
  const session = asRecord(stateManager.get(STATE_KEYS.SESSION_ID));
  const user = orderingUserCopy();
  const params: CommonParams = {
    portalType: channel.portalType ?? '',
    portalSource: getPortalSource(),
    channelName: currentChannelName({
      channelName: channel.channelName,
      businessLine: channel.businessLine,
    }),
    channelId: currentChannelId(),
    brand: channel.brand ?? '',
    business: channel.pureBl,
    sessionId: readTextOrNumberText(session.id),
    deviceId: readTextOrNumberText(asyncStorageMirror.get(STORAGE_KEYS.DEVICE_ID)),
    clientVersion: getClientVersion(),
    ticket: readNonEmptyText(user.ticket) ?? readNonEmptyText(user.token),
    openId: readNonEmptyText(user.openid),
    env: readNonEmptyText(session.env),
    fversion: readNonEmptyText(env.configs.apiFVersion) ?? '',
  };

  if (stateManager.get(STATE_KEYS.QJ_H5_PORTAL_SOURCE) === SIBLING_H5_PORTAL_SOURCE) {
    const overseas = params.channelId === SIBLING_H5_OVERSEAS_CHANNEL;
    params.channelName = overseas ? 'Q_鹿筝H5出海' : 'ZUG QEL';
    params.portalType = overseas ? 'WAP' : 'qel_delivery_wechatmini';
  }
  if (CALL_BUSINESS_IS_PURE_LINE.has(channel.pureBl)) params.callBusiness = channel.pureBl;
  if (CALL_BUSINESS_IS_LINE.has(channel.pureBl)) params.callBusiness = channel.businessLine;
  if (BUSINESS_IS_LINE.has(channel.businessLine)) params.business = channel.businessLine;
  return params;
}
