import queryString from 'query-string';
import type { ApiRequestOptions } from '@/common/base-api';
import { asRecord, field, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { RiskErrorCode } from '@/common/geetest';
import type { CaptchaVerifyParams, GeetestConfig, GeetestVerifyParams } from '@/common/geetest';

/** The ordering service answers the group's risk codes (short code → its code, compared as text). */
export const ORDERING_RISK_CODES = RiskErrorCode;

/** The page that shows a captcha in a web view. */
export const CAPTCHA_WEB_PAGE = '@/qel/ordering/other/web-view';

/** The captcha's registration data as the ordering reply carries it. */
export interface GeeRegisterData {
  success: string | number;
  gt: string;
  challenge: string;
}

export function geeRegisterDataOf(reply: unknown): GeeRegisterData {
  const data = asRecord(field(reply, 'geeRegisterData'));
  return {
    success: readTextOrNumberText(data.success) ?? '',
    gt: readTextOrNumberText(data.gt) ?? '',
    challenge: readTextOrNumberText(data.challenge) ?? '',
  };
}

/**
 * The captcha page address for a web view: the server's registration values
 * are encoded into the query, so none of them can change the address.
 */
export function customH5url(url: string, reply: unknown): string {
  const { gt, challenge, success } = geeRegisterDataOf(reply);
  const query = queryString.stringify({ gt, challenge, success }, { sort: false });
  const [base = '', hash] = url.split('#', 2);
  const joined = `${base}${base.includes('?') ? '&' : '?'}${query}`;
  return hash === undefined ? joined : `${joined}#${hash}`;
}

function isCaptchaResult(params: GeetestVerifyParams): params is CaptchaVerifyParams {
  return 'gtChallenge' in params;
}

/** The verification fields of the re-send. */
function customGeeParams(params: GeetestVerifyParams): Record<string, unknown> {
  if (!isCaptchaResult(params)) return { ...params };
  return {
    validateCaptcha: JSON.stringify({
      geetest_challenge: params.gtChallenge,
      geetest_validate: params.gtValidate,
      geetest_seccode: params.gtSeccode,
    }),
    eventId: params.event_id,
  };
}

/** The verification fields go inside `riskCtrlParam`, not at the top of the body. */
function parserGeetestParams(options: ApiRequestOptions): Promise<ApiRequestOptions> {
  const { validateCaptcha, eventId, ...params } = options.params ?? {};
  const riskCtrlParam = { ...asRecord(params.riskCtrlParam), validateCaptcha, eventId };
  return Promise.resolve({ ...options, params: { ...params, riskCtrlParam } });
}

export interface OrderingGeetestConfig extends GeetestConfig {
  h5Page: string;
  customH5url: (url: string, reply: unknown) => string;
}

/** How the captcha road treats the ordering service's risk replies. */
export const orderingGeetestConfig: OrderingGeetestConfig = {
  codeMap: ORDERING_RISK_CODES,
  getErrorCode: (reply) => readTextOrNumberText(field(reply, 'code')) ?? '',
  getEventId: (reply) => readNonEmptyText(field(reply, 'eventId')) ?? '',
  h5Page: CAPTCHA_WEB_PAGE,
  customH5url,
  customRnGT: (service, type, reply) => {
    if (!service || type === undefined) {
      return Promise.reject(new Error('captcha service unavailable'));
    }
    return service.openGT(geeRegisterDataOf(reply), type);
  },
  customUrl: (url) => url,
  customGeeParams,
};

export { parserGeetestParams };
