/*
 * Asks the native app service for its device record and turns it into the flat fields of an
 * SMS-code request. The record may come as an object or as JSON text. A rejected lookup is not
 * caught here, so the caller has to handle it.
 */
import { nativeServices } from '@/common/base-core/nativeServices';
import type { DeviceInfo } from '@/platform/host';
import { asRecord, parseJson } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** The device fields an SMS-code request carries. */
export interface RequestCodeParams {
  deviceType: string;
  deviceId: string;
  jPushRegId: string;
  tdid: string;
  appVersion: string;
  nonce: number;
}

function parseDeviceInfo(answer: DeviceInfo | string | undefined): JsonRecord {
  return asRecord(typeof answer === 'string' ? parseJson(answer) : answer);
}

/**
 * Numbers are dropped too: a version of 12 gives the empty text, not "12".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The SMS-request device parameters from the host's device record. */
export async function getResquestCodeParmas(): Promise<RequestCodeParams> {
  const info = parseDeviceInfo(await nativeServices.appService?.getDeviceInfo());
  return {
    deviceType: text(info.deviceType) || 'ios',
    deviceId: text(info.deviceId),
    jPushRegId: text(info.jpushid),
    tdid: text(info.talkingDataId),
    appVersion: text(info.currentContainerVer),
    nonce: Date.now(),
  };
}
