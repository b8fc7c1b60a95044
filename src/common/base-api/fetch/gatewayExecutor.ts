import { ZuzApi } from '@/common/base-api/api';
import type { ApiRequestOptions, CheckError, ShowBusyOption } from '@/common/base-api/api';
import { configText } from './configText';
import { gatewayErrorCheck } from './gatewayErrorCheck';

/** What sets one gateway executor apart from another. */
export interface GatewayLook {
  /** The configuration entry holding the gateway's domain. */
  domainKey: string;
  /** Signs with the marketing gateway's credentials. */
  isMkt?: boolean;
}

/** An executor over one gateway: the shared send path of the account and marketing executors. */
export class GatewayExecutor {
  private client: ZuzApi | undefined;

  constructor(private readonly look: GatewayLook) {}

  /** Resolves with the answer's JSON; a gateway refusal or a transport failure rejects. */
  exec(
    options: ApiRequestOptions,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    return this.send(options, gatewayErrorCheck, schema, showBusy, disableErrTip);
  }

  protected send(
    options: ApiRequestOptions,
    checkError: CheckError,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    // The domain is read once, on the first call.
    this.client ??= new ZuzApi(configText(this.look.domainKey) ?? '');
    // Only a missing prefix takes the default; an empty one means none.
    if (options.apiName === undefined) options.apiName = configText('defaultApiName');
    if (this.look.isMkt) options.isMkt = true;
    return options.needFingerPrint
      ? this.client.execWithGee(options, checkError, schema, showBusy, disableErrTip)
      : this.client.exec(options, checkError, schema, showBusy, disableErrTip);
  }
}
