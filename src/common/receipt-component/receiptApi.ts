import { ZuzApi } from '@/common/base-api/api';
import type { ApiError } from '@/common/base-api/api';
import { userService } from '@/common/base-api/login';
import { asRecord, isSet, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { wub } from '@/common/base-core';
import { businessName, receiptDomain } from './receiptConfig';

export interface InvStatusQuery {
  storeCode?: string;
  salesDay?: string;
  orderNumber?: string;
  orderId?: string;
  platType?: string;
  /** Sent when no user is stored. */
  userToken?: string;
}

const PATH = '/order/queryInvStatus';
const SCENE = 'SCENEB0007';

/** A refusal at the top of the answer: a gateway `error` or a service `errCode`. */
export function checkInvStatusError(answer: unknown): ApiError | undefined {
  const json = asRecord(answer);
  if (isSet(json.error)) {
    return {
      code: readTextOrNumberText(json.error) ?? '',
      desc: readNonEmptyText(json.error_description),
      data: json.error_data,
    };
  }
  if (isSet(json.errCode)) {
    return {
      code: readTextOrNumberText(json.errCode) ?? '',
      desc: readNonEmptyText(json.errMsg),
      data: json.errData,
    };
  }
  return undefined;
}

/** The invoice-status client of the brand's invoice service. */
export class ReceiptApi {
  private static instance: ReceiptApi | undefined;

  static getInstance(): ReceiptApi {
    ReceiptApi.instance ??= new ReceiptApi();
    return ReceiptApi.instance;
  }

  private client: ZuzApi | undefined;

  /** The stored user's token of the running brand, else the fallback. */
  async getToken(fallback = ''): Promise<string> {
    const user = await userService.getUser().catch(() => undefined);
    return readNonEmptyText(user?.token) ?? fallback;
  }

  /** Whether the order can be invoiced; rejects with the error object. */
  async invStatus(query: InvStatusQuery): Promise<unknown> {
    const host = receiptDomain();
    if (!host) throw new Error('this build has no invoice host');
    // Made on the first request and kept: the host is the one of that moment.
    this.client ??= new ZuzApi(host);
    const token = await this.getToken(query.userToken ?? '');
    wub.showLoading('加载中');
    try {
      return await this.client.exec(
        {
          url: PATH,
          type: 'POST',
          params: {
            storeCode: query.storeCode ?? '',
            salesDay: query.salesDay ?? '',
            orderNumber: query.orderNumber ?? '',
            orderId: query.orderId ?? '',
            token,
            platType: query.platType ?? '',
          },
          headers: { sysbrand: businessName(), transSceneId: SCENE },
        },
        checkInvStatusError,
        undefined,
        false,
        true,
      );
    } finally {
      wub.hideLoading();
    }
  }
}

export const receiptApi = ReceiptApi.getInstance();
