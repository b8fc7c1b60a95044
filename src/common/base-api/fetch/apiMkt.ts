import { ZuzApi } from '@/common/base-api/api';
import type { ApiRequestOptions, ShowBusyOption } from '@/common/base-api/api';
import { configText } from './configText';
import { gatewayErrorCheck } from './gatewayErrorCheck';

/** The marketing executor: signed with the marketing gateway's credentials. */
export class ApiMkt {
  private static instance: ApiMkt | undefined;

  static getInistance(): ApiMkt {
    ApiMkt.instance ??= new ApiMkt();
    return ApiMkt.instance;
  }

  private client: ZuzApi | undefined;

  /** Resolves with the answer's JSON; a gateway refusal rejects as a business error. */
  exec(
    options: ApiRequestOptions,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    // The domain is read once, on the first call.
    this.client ??= new ZuzApi(configText('mktDomain') ?? '');
    // Only a missing prefix takes the default; an empty one means none.
    if (options.apiName === undefined) options.apiName = configText('defaultApiName');
    options.isMkt = true;
    return options.needFingerPrint
      ? this.client.execWithGee(options, gatewayErrorCheck, schema, showBusy, disableErrTip)
      : this.client.exec(options, gatewayErrorCheck, schema, showBusy, disableErrTip);
  }
}

export const apiMkt = ApiMkt.getInistance();
