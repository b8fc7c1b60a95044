import { loginPlatformAdapter } from './loginPlatformAdapter';
import type { UserRecord } from './userTypes';

export interface SmsCodeParams {
  phone: string;
  mainBrand: string;
  deviceType: string;
  deviceId: string | undefined;
  openId?: string;
}

/** The parameters of an SMS-code request for a login. */
export function getSmsCodeParams(
  phone: string,
  mainBrand: string,
  user?: UserRecord | null,
): SmsCodeParams {
  const params: SmsCodeParams = {
    phone,
    mainBrand,
    deviceType: loginPlatformAdapter.devicetype,
    deviceId: loginPlatformAdapter.deviceId || loginPlatformAdapter.getUnionid(user),
  };
  const openId = loginPlatformAdapter.getOpenId?.(user);
  if (openId) params.openId = openId;
  return params;
}
