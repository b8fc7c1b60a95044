import { ZuzApi } from '@/common/base-api/api';
import { errCodeCheck } from '@/common/base-api/fetch';
import { env } from '@/common/base-core/env';
import './loginHostConfig';
import { isRecord } from '@/common/base-core/guards';
import { asUserRecord } from './userTypes';
import type { TokenCheckAnswer, UserRecord } from './userTypes';

export const CHECK_TOKEN_PATH = '/login/checkTokenByBrands';
export const WX_LOGIN_BY_CODE_PATH = '/login/wxLoginByCode';

export interface CodeLoginAnswer {
  mainBrandData?: UserRecord;
  [field: string]: unknown;
}

function configText(key: string): string | undefined {
  const value = env.configs[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * A request function of the login host (`errCode` 0 is success, no busy
 * indicator); the host is read per call, as the environment may be set after
 * this module loads. `quiet` leaves the failure toast to the caller.
 */
export function loginHostRequest(type: 'GET' | 'POST', { quiet = false } = {}) {
  return ZuzApi.customExec<unknown>({
    getOpt: () => ({
      domain: configText('unionLoginDomain'),
      apiName: configText('unionLoginApiName'),
      type,
    }),
    checkError: errCodeCheck,
    showBusy: false,
    ...(quiet ? { disableErrTip: true } : {}),
  });
}

const send = loginHostRequest('POST');

function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

function toTokenCheckAnswer(data: unknown): TokenCheckAnswer {
  const answer: TokenCheckAnswer = {};
  if (!isRecord(data)) return answer;
  for (const [brand, entry] of Object.entries(data)) {
    answer[brand] = isRecord(entry) ? { valid: entry.valid === true } : null;
  }
  return answer;
}

/** Asks the login service which of the tokens (brand code → token) are still valid. */
export async function checkTokenByBrands(request: {
  tokens: Record<string, string>;
  mainBrand: string;
}): Promise<TokenCheckAnswer> {
  // A background check: its failure is the caller's to handle, without a toast.
  const answer = await send(
    { url: CHECK_TOKEN_PATH, params: { ...request } },
    undefined,
    false,
    true,
  );
  return toTokenCheckAnswer(dataOf(answer));
}

/** Logs in with a platform authorisation code. */
export async function wxLoginByCode(request: {
  code: string;
  mainBrand: string;
  kbiz?: string;
}): Promise<CodeLoginAnswer> {
  const answer = await send({ url: WX_LOGIN_BY_CODE_PATH, params: { ...request } });
  const data = dataOf(answer);
  if (!isRecord(data)) return {};
  return { ...data, mainBrandData: asUserRecord(data.mainBrandData) ?? undefined };
}
