import { ZuzApi } from '@/common/base-api';
import type { ApiError, ApiParams, ApiRequestOptions, CheckError } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { currentChannelId } from '@/ordering/common/businessLine';
import { applyOrderCashierDomains } from '../config';
import { AMAP_ADDRESS_INFO_API_PATHS as PATHS } from './orderDetailPaths';

applyOrderCashierDomains();

const SCENE = 'SCENEA0002';

/** A reply with `error`, or with a non-zero `errCode`, is an error. */
export const amapCheckError: CheckError = (reply): ApiError | undefined => {
  if (!isRecord(reply)) return undefined;
  if (reply.error !== undefined && reply.error !== null && reply.error !== '') {
    return {
      code: readTextOrNumberText(reply.error) ?? -1,
      desc: readNonEmptyText(reply.error_description) ?? '',
      data: reply.error_data,
    };
  }
  const { errCode } = reply;
  if (errCode === undefined || errCode === null || errCode === 0 || errCode === '0') {
    return undefined;
  }
  return {
    code: readTextOrNumberText(errCode) ?? -1,
    desc: readNonEmptyText(reply.errMsg) ?? '',
    data: reply.errData,
    errCode,
    errMsg: reply.errMsg,
    errData: reply.errData,
  } as ApiError;
};

/** The drive-thru cashier's store service of car pickup. */
class Service {
  private client: ZuzApi | undefined;

  private exec(options: ApiRequestOptions, showBusy: boolean, disableErrTip: boolean) {
    // Made on first use: the host is configuration the bundle has by then.
    this.client ??= new ZuzApi(readNonEmptyText(asRecord(env.configs.dtApi).domain) ?? '');
    const request: ApiRequestOptions = {
      apiName: '',
      ...options,
      headers: { ...options.headers, transSceneId: SCENE },
    };
    return request.needFingerPrint
      ? this.client.execWithGee(request, amapCheckError, undefined, showBusy, disableErrTip)
      : this.client.exec(request, amapCheckError, undefined, showBusy, disableErrTip);
  }

  /** The store's car-pickup information. */
  getAddressInfo(params: ApiParams): Promise<unknown> {
    const headers: Record<string, string> = env.configs.envName === 'dev' ? { env: 'dev' } : {};
    return this.exec(
      {
        url: PATHS.getAddressInfo,
        type: 'POST',
        params: { syschannel: 'preorder', channelId: currentChannelId(), ...params },
        headers,
      },
      false,
      false,
    );
  }
}

export const amapAddressInfoApi = new Service();
