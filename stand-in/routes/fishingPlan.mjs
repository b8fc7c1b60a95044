// @ts-check
// The marketing host's post-order campaigns on the signed gateway: the fishing
// check (v4, which reads the decrypted phone of the order), the order history
// of lotteries, the lottery check, the award history and the draw. Campaigns
// come from fixtures/fishingPlan/campaigns.json by order id. A draw whose
// activity id is "ERR_" followed by a code answers with that `error`.
import { readJsonFixture } from '../fixtures.mjs';
import { gatewayServices } from './gateway.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/** @param {unknown} v @returns {unknown[]} */
const list = (v) => (Array.isArray(v) ? v : []);

const DAY_MS = 24 * 60 * 60 * 1000;
const LOGIN_FIRST = { error: '400001', error_description: '请先登录', error_data: '', body: null };

/** @returns {Promise<Record<string, unknown>>} */
const campaigns = async () => entries(await readJsonFixture('fishingPlan', 'campaigns.json'));

/** @param {unknown} code */
async function lotteryOf(code) {
  return entries(entries((await campaigns()).lottery)[text(code)]);
}

export function register() {
  gatewayServices.set('/fishing/check/v4', async (params) => {
    const all = await campaigns();
    const orderInfo = entries(params.orderInfo);
    const campaign = entries(entries(all.orders)[text(params.transId)]);
    if (!text(params.token) || !campaign.campaignCode) {
      return { errorCode: '1', errorMsg: '未命中活动', data: null };
    }
    if (text(orderInfo.mobile) !== text(all.phone)) {
      return { errorCode: '2', errorMsg: '手机号不匹配', data: null };
    }
    return {
      errorCode: '0',
      data: {
        ...campaign,
        transId: text(params.transId),
        hitFlag: true,
        displayEndTime: Date.now() + DAY_MS,
      },
    };
  });

  gatewayServices.set('/orderHistory/query', async (params) => {
    if (!text(params.token)) return { errCode: '4000001', errMsg: '请先登录' };
    const orderId = text(entries(params.dynamicInfo).orderId);
    const records = list(entries((await campaigns()).history)[orderId]);
    return { errCode: 0, errMsg: '成功', data: { result: records } };
  });

  gatewayServices.set('/ld/lotteryDrawNew/check', async (params) => {
    if (!text(params.token)) return LOGIN_FIRST;
    const lottery = await lotteryOf(params.activityId);
    return {
      error: null,
      body: {
        isAllowed: lottery.isAllowed === true,
        description: text(lottery.description),
      },
    };
  });

  gatewayServices.set('/ld/lotteryDrawNew/history/query', async (params) => {
    if (!text(params.token)) return LOGIN_FIRST;
    const lottery = await lotteryOf(params.activityId);
    return { error: null, body: { dataList: list(lottery.awards) } };
  });

  gatewayServices.set('/ld/lotteryDrawNew/drawByToken', async (params) => {
    if (!text(params.token)) return LOGIN_FIRST;
    const activityId = text(params.activityId);
    const codes = list((await campaigns()).drawErrors).map(text);
    if (activityId.startsWith('ERR_') && codes.includes(activityId.slice(4))) {
      return {
        error: activityId.slice(4),
        error_description: '抽奖未成功',
        error_data: activityId,
        body: null,
      };
    }
    const lottery = await lotteryOf(activityId);
    const award = entries(lottery.prize ?? list(lottery.awards)[0]);
    return {
      error: null,
      body: {
        prizeSmallImage: text(award.prizeSmallImage),
        prizeBigImage: text(award.prizeSmallImage),
        prizeButtonJson: award.prizeButtonJson ?? null,
      },
    };
  });
}
