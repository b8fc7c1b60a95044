import { env } from '@/common/base-core/env';
import { nativeServices } from '@/common/base-core/nativeServices';
import { isRecord } from '@/common/base-core/guards';

/**
 * The host's device record as the request layer reads it, plus `rcsdcid`.
 * Holds the gateway credentials: never log it.
 */
export interface DeviceAndClientInfo {
  deviceId?: string;
  talkingDataId?: string;
  currentContainerVer?: string;
  client_key?: string;
  client_sec?: string;
  /** Risk device id: `deviceId`, or the empty text. */
  rcsdcid: string;
  [field: string]: unknown;
}

interface CachedInfo {
  device: DeviceAndClientInfo;
  mkt: DeviceAndClientInfo;
}

let cached: CachedInfo | undefined;
// Taken once: a global read costs much inside a sandboxed realm (the test runner's).
const PromiseOf = Promise;

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

async function askHost(): Promise<Record<string, unknown>> {
  const appService = nativeServices.appService;
  if (!appService) throw new Error('getDeviceAndClientInfo: the host has no AppService');
  const answer: unknown = await appService.getDeviceInfo();
  // Some hosts answer with JSON text. The parse error names no content.
  const record: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer;
  if (!isRecord(record))
    throw new Error('getDeviceAndClientInfo: the host answered no device record');
  return record;
}

function buildRecords(record: Record<string, unknown>): CachedInfo {
  const device: DeviceAndClientInfo = { ...record, rcsdcid: textOrEmpty(record.deviceId) };
  const mktInfo = isRecord(env.configs.mktInfo) ? env.configs.mktInfo : undefined;
  const mkt: DeviceAndClientInfo = {
    ...device,
    client_key: textOrEmpty(mktInfo?.client_key),
    client_sec: textOrEmpty(mktInfo?.client_sec),
  };
  return { device, mkt };
}

/**
 * What `getDeviceAndClientInfo` would resolve with, once the host has answered;
 * until then undefined. Lets a caller that has it go on without a wait.
 */
export function peekDeviceAndClientInfo(isMkt = false): DeviceAndClientInfo | undefined {
  if (!cached) return undefined;
  return isMkt ? cached.mkt : cached.device;
}

/**
 * The device record, or with `isMkt` the same record carrying the marketing
 * gateway's credentials (`mktInfo` of the configuration). Asked of the host
 * once; calls made while the first waits ask too.
 */
export function getDeviceAndClientInfo(isMkt = false): Promise<DeviceAndClientInfo> {
  // Every signed request comes here: the cached answer costs no extra turn.
  if (cached) return PromiseOf.resolve(isMkt ? cached.mkt : cached.device);
  return askHost().then((record) => {
    cached ??= buildRecords(record);
    return isMkt ? cached.mkt : cached.device;
  });
}
