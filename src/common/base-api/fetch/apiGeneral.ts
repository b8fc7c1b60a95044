import type { ApiParams } from '@/common/base-api/api';
import { errCodeCheck } from './gatewayErrorCheck';
import { GatewayExecutor } from './gatewayExecutor';

export const SMS_CODE_PATH = '/sms/code/send';
export const UNIONID_PATH = '/wechat/unionid';

/** An account-service answer: `errCode` 0 is success, `data` the result. */
export interface GeneralAnswer<T = unknown> {
  errCode: number | string;
  errMsg?: string;
  data?: T;
}

/**
 * The general account executor over the account gateway. `exec` resolves with the
 * answer record whatever its `errCode` (callers decide); only a gateway refusal or a
 * transport failure rejects.
 */
export class ApiGeneral extends GatewayExecutor {
  private static instance: ApiGeneral | undefined;

  static getInistance(): ApiGeneral {
    ApiGeneral.instance ??= new ApiGeneral({ domainKey: 'baseDomain' });
    return ApiGeneral.instance;
  }

  /** Sends an SMS code; rejects, with the toast, unless the service sent it. */
  smscode(params: ApiParams, isRisk?: boolean, domainCode?: string): Promise<GeneralAnswer> {
    return this.send(
      { url: SMS_CODE_PATH, type: 'POST', params, needFingerPrint: Boolean(isRisk), domainCode },
      errCodeCheck,
    ) as Promise<GeneralAnswer>;
  }

  /** The messaging-platform identity of an authorisation code: `data.openid`. */
  fetchUnionid(code: string): Promise<GeneralAnswer<{ openid: string; unionid?: string }>> {
    return this.send({ url: UNIONID_PATH, type: 'GET', params: { code } }, errCodeCheck) as Promise<
      GeneralAnswer<{ openid: string; unionid?: string }>
    >;
  }
}

export const apiGeneral = ApiGeneral.getInistance();
