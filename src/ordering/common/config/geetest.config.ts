import { env } from '@/common/base-core/env';

/** This brand's account-risk toast texts by short risk code; they win over the pipeline's defaults. */
export const GEETEST_TEXTS = Object.freeze({
  99: '抱歉，您使用本卡的城市已超过4个，与规则不符',
  100: '您的账号存在异常，暂不可使用。',
  101: '抱歉，您的账号可能存在异常，请稍后再试。',
});

env.addConfig({ geetest: [['qel', GEETEST_TEXTS]] });
