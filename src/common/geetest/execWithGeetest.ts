import { cloneOptions } from '@/common/base-api';
import type { ApiRequestOptions, ErrorHandler, ExecWithGeetest } from '@/common/base-api';
import { wub } from '@/common/base-core';
import { eventTrigger, HUB_EVENTS } from '@/common/base-core/hub';
import { field } from '@/common/base-core/guards';
import { handleGeetestChallenge } from './handleGeetestChallenge';
import {
  RISK_HEADER_APP_VERSION,
  RISK_HEADER_DEVICE_ID,
  RiskErrorCode,
  VERIFIED_PATH_PREFIX,
} from './riskCodes';
import type { GeetestConfig, GeetestVerifyParams, RiskCodeMap } from './riskTypes';

const SMS_SERVER_CODE = '5910080';
// "_" and twelve digits beginning with 1 at the end of an event id.
const EVENT_ID_PHONE = /_(1\d{11})$/;

const defaultErrorCode = (error: unknown): unknown => field(error, 'code');
const defaultEventId = (error: unknown): unknown => field(field(error, 'data'), 'data');
const defaultUrl = (url: string, serverCode: string): string =>
  serverCode === SMS_SERVER_CODE ? url : `${VERIFIED_PATH_PREFIX}${url}`;

/** The configuration the client hands over as a loose record; its hooks are optional. */
function readConfig(raw: Readonly<Record<string, unknown>> | undefined): GeetestConfig {
  return raw ?? {};
}

function phoneOf(options: ApiRequestOptions, eventId: unknown): string {
  const given = options.params?.phone;
  if (typeof given === 'string' && given !== '') return given;
  if (typeof given === 'number') return String(given);
  if (typeof eventId !== 'string') return '';
  return EVENT_ID_PHONE.exec(eventId)?.[1] ?? '';
}

function riskHeaders(
  options: ApiRequestOptions,
  rcsdcid: string,
  rcsav: string,
  custom: ((headers: Record<string, string>) => Record<string, string>) | undefined,
): Record<string, string> {
  const headers = {
    ...options.headers,
    [RISK_HEADER_DEVICE_ID]: rcsdcid,
    [RISK_HEADER_APP_VERSION]: rcsav,
  };
  return custom ? custom(headers) : headers;
}

function errorMsgOf(params: GeetestVerifyParams | undefined): string | undefined {
  const text = field(params, 'errorMsg');
  return typeof text === 'string' ? text : undefined;
}

/**
 * Sends a risk-controlled request; on a risk code lets the user pass the
 * captcha or the SMS check and sends it once more. At most two sends.
 */
export const execWithGeetest: ExecWithGeetest = (
  options,
  args,
  rcsdcid,
  rcsav,
  exec,
  geetestConfig,
) => {
  eventTrigger(HUB_EVENTS.geetestOnStart, options, args, rcsdcid, rcsav, exec, geetestConfig);
  const config = readConfig(geetestConfig);
  const codeMap: RiskCodeMap = config.codeMap ?? RiskErrorCode;
  const getErrorCode = config.getErrorCode ?? defaultErrorCode;
  const riskCodes = new Set(Object.values(codeMap));
  const isRiskError = (error: unknown): boolean => riskCodes.has(String(getErrorCode(error)));
  const ownHandler = options.errorHandler;
  // The client completes the record it sends in place; the repeat starts from this copy.
  const pristine = cloneOptions(options);

  const firstHandler: ErrorHandler = (error, url, result) => {
    if (!options.unCheckGeeCode && isRiskError(error)) {
      // No toast: the verification takes over.
      error.disableToast = true;
      // The pipeline passes the business error record itself to the caller.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      throw error;
    }
    return ownHandler?.(error, url, result);
  };
  const first: ApiRequestOptions = {
    ...cloneOptions(pristine),
    headers: riskHeaders(pristine, rcsdcid, rcsav, config.customFirstHeaders),
    errorHandler: firstHandler,
  };

  return exec(first, ...args).catch((error: unknown) => {
    if (options.unCheckGeeCode || !isRiskError(error)) throw error;
    return verifyAndRepeat(error);
  });

  function verifyAndRepeat(error: unknown): Promise<unknown> {
    const serverCode = String(getErrorCode(error));
    const eventIdValue = (config.getEventId ?? defaultEventId)(error);
    const eventId = typeof eventIdValue === 'string' ? eventIdValue : '';
    return new Promise<unknown>((resolve, reject) => {
      const resultCallback = async (
        params: GeetestVerifyParams | undefined,
        onSuccess?: (result: unknown) => void,
        onFailure?: (failure: unknown) => void,
      ): Promise<void> => {
        const errorMsg = errorMsgOf(params);
        if (errorMsg !== undefined) {
          wub.hideLoading();
          eventTrigger(HUB_EVENTS.geetestOnError, errorMsg);
          reject(new Error(errorMsg));
          return;
        }
        try {
          const result = await repeat(serverCode, params ?? ({} as GeetestVerifyParams));
          onSuccess?.(result);
          eventTrigger(HUB_EVENTS.geetestOnSuccess);
          resolve(result);
        } catch (failure) {
          onFailure?.(failure);
          eventTrigger(HUB_EVENTS.geetestOnError, failure);
          // The caller receives the repeated request's own failure (often a business error record).
          // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
          reject(failure);
        }
      };
      handleGeetestChallenge({
        code: serverCode,
        codeMap,
        resData: error,
        config,
        eventId,
        phone: phoneOf(pristine, eventIdValue),
        resultCallback,
      }).catch(reject);
    });
  }

  async function repeat(serverCode: string, params: GeetestVerifyParams): Promise<unknown> {
    const verified: Record<string, unknown> = { ...params };
    const method = (pristine.type ?? pristine.method ?? 'GET').toUpperCase();
    if (method === 'GET' && typeof verified.gtSeccode === 'string') {
      verified.gtSeccode = encodeURIComponent(verified.gtSeccode);
    }
    const geeParams = config.customGeeParams
      ? config.customGeeParams(verified as unknown as GeetestVerifyParams)
      : verified;
    // A fresh copy each time: the client puts the domain in front of `url` in place.
    const base = cloneOptions(pristine);
    let second: ApiRequestOptions = {
      ...base,
      url: (config.customUrl ?? defaultUrl)(base.url ?? '', serverCode),
      params: { ...base.params, ...geeParams },
      headers: riskHeaders(base, rcsdcid, rcsav, config.customSecondtHeaders),
      errorHandler: ownHandler,
    };
    if (pristine.parserGeetestParams) second = await pristine.parserGeetestParams(second);
    const smsBusy = serverCode === SMS_SERVER_CODE && !args[2];
    try {
      return await exec(second, ...args);
    } finally {
      // The SMS flow showed the page loading; without a busy handler of its own nobody else hides it.
      if (smsBusy) wub.hideLoading();
    }
  }
};
