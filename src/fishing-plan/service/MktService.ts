/*
 * Sends this package's marketing requests through one shared ZuzApi client. Both named calls go
 * through exec, which fills in the request defaults and picks the fingerprinted or the plain way
 * of sending. A check function per call decides which replies count as errors: the fishing query
 * accepts every reply, the draw lets listed codes through, and calls without their own check use
 * the default one. The draw's reply also gets its prize buttons parsed before it is handed on.
 */
import { ZuzApi } from '@/common/base-api';
import type { ApiError, ApiRequestOptions, CheckError, ShowBusyOption } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { isRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { toPrizeButtons } from '../fishingReply';

export interface MktExecOptions extends ApiRequestOptions {
  /** Replaces the default check for this call. */
  checkError?: CheckError;
}

/** A non-empty `error` is a refusal: {code, desc, data}. */
export const mktDefaultCheck: CheckError = (reply) => {
  if (!isRecord(reply)) return undefined;
  const code = readNonEmptyText(reply.error);
  // An absent or empty `error` counts as success, so a reply without that field passes.
  if (!code) return undefined;
  const error: ApiError = {
    code,
    desc: readText(reply.error_description) ?? '',
    data: reply.error_data,
  };
  return error;
};

/** Draw answers the scratch card turns into texts itself. */
export const DRAW_PASS_CODES: readonly string[] = Object.freeze([
  '400301',
  '400302',
  '400303',
  '400304',
  '400306',
  '400307',
  '400309',
  '400074',
  '511904',
  '511905',
  '511901',
]);

const drawCheck: CheckError = (reply, result) => {
  const code = isRecord(reply) ? readText(reply.error) : undefined;
  // A listed code such as "400301" yields no error here, so the caller has to look at `error` in
  // the reply itself.
  if (code && DRAW_PASS_CODES.includes(code)) return undefined;
  return mktDefaultCheck(reply, result);
};

const accepted: CheckError = () => undefined;

class MktServiceClass {
  private client: ZuzApi | undefined;

  exec(
    options: MktExecOptions,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    // Built on the first call, because the instance below already exists at module load. The
    // domain is read once, so a later change of `mktDomain` does not reach this client.
    this.client ??= new ZuzApi(readText(env.configs.mktDomain) ?? '');
    // The rest spread makes a new object, so the defaults set below do not change the caller's
    // options.
    const { checkError = mktDefaultCheck, ...request } = options;
    if (request.apiName === undefined) request.apiName = '';
    request.isMkt = true;
    return request.needFingerPrint
      ? this.client.execWithGee(request, checkError, schema, showBusy, disableErrTip)
      : this.client.exec(request, checkError, schema, showBusy, disableErrTip);
  }

  /** The package's own fishing query (the order page's start-up uses the other client). */
  getFishingInfo(
    token: unknown,
    transId: unknown,
    scene: unknown,
    orderInfo: unknown,
    brand: unknown,
  ): Promise<unknown> {
    return this.exec(
      {
        type: 'POST',
        apiName: 'redpac',
        url: '/mad/event/fishing',
        params: { token, transId, scene, orderInfo, brand },
        needFingerPrint: true,
        checkError: accepted,
      },
      undefined,
      false,
      true,
    );
  }

  /** The scratch card's draw; the listed refusals come back as answers. */
  async drawPrize(
    token: unknown,
    activityId: unknown,
    orderId: unknown,
    brand: unknown,
  ): Promise<unknown> {
    const reply = await this.exec(
      {
        type: 'POST',
        apiName: 'ld',
        url: '/ld/lotteryDrawNew/drawByToken',
        params: { activityId, token, orderId, brand },
        needFingerPrint: true,
        checkError: drawCheck,
      },
      undefined,
      false,
      true,
    );
    if (!isRecord(reply) || !isRecord(reply.body)) return reply;
    const buttons = toPrizeButtons(reply.body.prizeButtonJson);
    // An empty parse can mean an empty list or no list at all. An object that carries the list key
    // still gets `prizeButtons: []`.
    const hasList = buttons.length > 0 || hasButtonList(reply.body.prizeButtonJson);
    return hasList ? { ...reply, body: { ...reply.body, prizeButtons: buttons } } : reply;
  }
}

function hasButtonList(json: unknown): boolean {
  return isRecord(json) && json.buttonLinkConfigList !== undefined;
}

let instance: MktServiceClass | undefined;

export function getInstance(): MktServiceClass {
  instance ??= new MktServiceClass();
  return instance;
}

export const MktService = getInstance();
export type MktServiceType = MktServiceClass;
