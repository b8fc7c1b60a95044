/*
 * Turns a server code that refuses the account into a toast and a refusal result; other codes show
 * nothing and answer undefined. The text comes from the geetest configuration first, then from a
 * built-in one picked by short code and business name.
 */
import { layoutService } from '@/common/base-api';
import { env, t } from '@/common/base-core';
import { ACCOUNT_REFUSED_MESSAGE } from './riskCodes';
import type { ErrorVerifyParams, RiskCodeMap } from './riskTypes';

const REFUSED_SHORT_CODES = ['99', '100', '101'] as const;

const RULES_BROKEN = '抱歉，您的操作与活动规则不符。';
const ACCOUNT_ABNORMAL_OWN_BRAND = '您的账号存在异常，暂不可使用。';
const ACCOUNT_ABNORMAL = '抱歉，您的账号可能存在异常，请稍后再试。';
const OWN_BRAND = 'qel';

function defaultText(shortCode: string): string {
  if (shortCode === '99') return RULES_BROKEN;
  return env.configs.businessName === OWN_BRAND ? ACCOUNT_ABNORMAL_OWN_BRAND : ACCOUNT_ABNORMAL;
}

function configuredText(shortCode: string): string | undefined {
  const table = env.configs.geetest;
  if (typeof table !== 'object' || table === null) return undefined;
  // The short code itself is the key; an empty or non-string entry counts as not configured.
  const text = (table as Record<string, unknown>)[shortCode];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** For a refused account (99, 100, 101) shows the risk toast and answers the refusal. */
export function showRiskCodeToast(
  serverCode: unknown,
  codeMap: RiskCodeMap,
): ErrorVerifyParams | undefined {
  // Compared as text, so the number 5910099 also matches '5910099' and hits '99'.
  const code = String(serverCode);
  const hit = REFUSED_SHORT_CODES.find((short) => codeMap[short] === code);
  if (hit === undefined) return undefined;
  layoutService.toast({ message: t(configuredText(hit) ?? defaultText(hit)), position: 'middle' });
  return { errorMsg: ACCOUNT_REFUSED_MESSAGE };
}
