import type { ZuzApi } from '@/common/base-api/api';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { env } from '@/common/base-core/env';
import { initConfig } from '@/orderDetails/config';
import { channelOfBusiness, currentLineChannel } from './businessChannel';
import type { BusinessChannel } from './businessChannel';
import { cashierErrorCheck } from './cashierErrorCheck';
import { createCustomServiceClient, execCustomService } from './customServiceExec';
import type { CustomServiceExecArgs, CustomServiceRequestOptions } from './customServiceExec';
import { getCustomServiceToken } from './customServiceToken';

initConfig();

export const PRIME_INFO_PATH = '/cashier/prime/queryPrimeInfoCommon';

/** The cashier host's client of the customer-service entry: the user's paid membership. */
export class CustomCashierApi {
  private static instance: CustomCashierApi | undefined;

  static getInstance(): CustomCashierApi {
    CustomCashierApi.instance ??= new CustomCashierApi();
    return CustomCashierApi.instance;
  }

  private channel: BusinessChannel | '' = '';
  // A client belongs to the business line it was made for.
  private client: { api: ZuzApi; bl: unknown } | undefined;

  /** Set with a business name ("qelDelivery"); reads as its channel code, or "". */
  get sysChannel(): string {
    return this.channel;
  }

  set sysChannel(name: string) {
    this.channel = channelOfBusiness(name);
  }

  /** Resolves with the answer's JSON; an `error` or a non-zero `errCode` rejects. */
  exec(options: CustomServiceRequestOptions, ...args: CustomServiceExecArgs): Promise<unknown> {
    const bl = env.configs.bl;
    if (!this.client || this.client.bl !== bl) {
      this.client = { api: createCustomServiceClient(options), bl };
    }
    const channel = this.channel || currentLineChannel();
    return execCustomService(this.client.api, options, channel, cashierErrorCheck, args);
  }

  getUser(): Promise<MergedUserRecord | undefined> {
    return userService.getUser();
  }

  getToken(): Promise<string> {
    return getCustomServiceToken();
  }

  /** The user's paid-membership info; nothing, and no request, without a token. */
  async userIsSVip(channel: string): Promise<unknown> {
    const token = await this.getToken();
    if (!token) return undefined;
    return this.exec(
      {
        url: PRIME_INFO_PATH,
        type: 'POST',
        params: { sys_channel: channel, primeChannel: channel, clientType: 'rn', token },
      },
      undefined,
      false,
      false,
    );
  }
}
