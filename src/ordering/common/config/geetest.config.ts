import { env } from '@/common/base-core/env';
import type { EnvKeyedTable } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

/** This brand's account-risk toast texts by short risk code; they win over the pipeline's defaults. */
export const GEETEST_TEXTS = Object.freeze({
  99: '抱歉，您使用本卡的城市已超过4个，与规则不符',
  100: '您的账号存在异常，暂不可使用。',
  101: '抱歉，您的账号可能存在异常，请稍后再试。',
});

/** Pairs of risk codes of the captcha login service; nothing in this app reads them. */
export const GEE_CODE: readonly (readonly [number, number])[] = Object.freeze([
  Object.freeze([10003, 80001] as const),
  Object.freeze([10007, 80006] as const),
]);

/** Short risk code → the captcha login service's code; nothing in this app reads it. */
export const GEE_CODE_MAP = Object.freeze({ 60: 80001, 61: 80006, 100: 89999 });

// The production row and the test rows of this brand and of the sibling coffee-house brand.
const CAPTCHA_HOST_TABLE_KEYS = ['qel', 'qh'].flatMap((brand) =>
  ['', '.qa', '.uat', '.pet', '.dev'].map((suffix) => `${brand}${suffix}`),
);

function captchaHostRows(key: 'geetestDomain' | 'geetestSdkDomain'): EnvKeyedTable {
  return CAPTCHA_HOST_TABLE_KEYS.flatMap((tableKey) => {
    const url = readNonEmptyText(field(field(appSettings.serviceDomains, tableKey), key));
    return url ? [[tableKey, url] as const] : [];
  });
}

env.addConfig({
  geetest: [['qel', GEETEST_TEXTS]],
  geeCode: [['qel', GEE_CODE]],
  geeCodeMap: [['qel', GEE_CODE_MAP]],
});
// The request layer keeps the captcha hosts from the same settings; its rows stay.
env.addConfig(
  {
    geetestSdkDomain: captchaHostRows('geetestSdkDomain'),
    geetestDomain: captchaHostRows('geetestDomain'),
  },
  true,
);
