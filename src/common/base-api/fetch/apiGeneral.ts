import { ZuzApi } from '@/common/base-api/api';
import type {
  ApiParams,
  ApiRequestOptions,
  CheckError,
  ShowBusyOption,
} from '@/common/base-api/api';
import { configText } from './configText';
import { errCodeCheck, gatewayErrorCheck } from './gatewayErrorCheck';

export const SMS_CODE_PATH = '/sms/code/send';
export const UNIONID_PATH = '/wechat/unionid';

/** An account-service answer: `errCode` 0 is success, `data` the result. */
export interface GeneralAnswer<T = unknown> {
  errCode: number | string;
  errMsg?: string;
  data?: T;
}

/** The general account executor over the account gateway. */
export class ApiGeneral {
  private static instance: ApiGeneral | undefined;

  static getInistance(): ApiGeneral {
    ApiGeneral.instance ??= new ApiGeneral();
    return ApiGeneral.instance;
  }

  private client: ZuzApi | undefined;

  /**
   * Resolves with the answer record whatever its `errCode` (callers decide);
   * only a gateway refusal or a transport failure rejects.
   */
  exec(
    options: ApiRequestOptions,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    return this.send(options, gatewayErrorCheck, schema, showBusy, disableErrTip);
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

  private send(
    options: ApiRequestOptions,
    checkError: CheckError,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    this.client ??= new ZuzApi(configText('baseDomain') ?? '');
    if (options.apiName === undefined) options.apiName = configText('defaultApiName');
    return options.needFingerPrint
      ? this.client.execWithGee(options, checkError, schema, showBusy, disableErrTip)
      : this.client.exec(options, checkError, schema, showBusy, disableErrTip);
  }
}

export const apiGeneral = ApiGeneral.getInistance();
