import type { RiskCodeMap } from './riskTypes';

/** The server's risk codes by short code. */
export const RiskErrorCode: RiskCodeMap = Object.freeze({
  60: '5910060',
  61: '5910061',
  80: '5910080',
  99: '5910099',
  100: '5910100',
  101: '5910101',
});

export const RISK_HEADER_DEVICE_ID = 'rcsdcid';
export const RISK_HEADER_APP_VERSION = 'rcsav';

/** The repeat after a captcha goes through the verifying front; SMS repeats in place. */
export const VERIFIED_PATH_PREFIX = '/svc/to';

export const ACCOUNT_REFUSED_MESSAGE = '账号异常';

/** The short code whose server code is `serverCode`, if any. */
export function shortCodeOf(serverCode: string, codeMap: RiskCodeMap): string | undefined {
  return Object.keys(codeMap).find((short) => codeMap[short] === serverCode);
}
