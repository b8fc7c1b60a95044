import { getDeviceAndClientInfo } from '@/common/base-api';
import { field, readNonEmptyText, readText } from '@/common/base-core/guards';
import { getChannelInfo } from '../businessLine';
import { clientHooks } from './clientHooks';

/** The device facts the risk fields are made of. */
export interface BaseInfo {
  appVersion: string;
  deviceId: string;
  talkingDataId: string;
  /** The device fingerprint; empty when the host has none. */
  fingerprint: string;
  currentContainerVer: string;
}

/** The host's device information, asked of the host once per bundle. */
export async function getBaseInfo(): Promise<BaseInfo> {
  const device = await getDeviceAndClientInfo(false);
  return {
    appVersion: readText(device.appVersion) ?? '',
    deviceId: readText(device.deviceId) ?? '',
    talkingDataId: readText(device.talkingDataId) ?? '',
    fingerprint: readText(field(device.finger_printer, 'value')) ?? '',
    currentContainerVer: readText(device.currentContainerVer) ?? '',
  };
}

/** The risk fields of a protected call; a caller's own `riskCtrlParam` is replaced. */
export function riskFieldsOf(info: BaseInfo): Record<string, unknown> {
  const browserId = `bid_${info.fingerprint}`;
  return {
    rcsbcId: browserId,
    rcsdcId: info.fingerprint,
    riskCtrlParam: {
      channelName: getChannelInfo().channelName ?? '',
      openId: readNonEmptyText(clientHooks().orderingUser().openid) ?? '',
      browserId,
      deviceId: info.fingerprint,
      app_id: info.deviceId,
      appVersion: info.appVersion,
      td_id: info.talkingDataId,
    },
  };
}
