import { userService } from '@/common/base-api/login';
import { isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getConfigChannelId } from '../utils/buildInfo';
import { isFailedAnswer, rejectAnswer, succeededData } from './answerEnvelope';
import { knownFields, sendCardBagRequest } from './cardBagClient';

const REDEEM_SCENARIO = 2;

/** Redemption of an activation code, typed or scanned. */
export const redeemCodeApi = {
  /** The redeemed coupon's record; nothing for an empty answer; rejects on a refusal. */
  async redeemCouponByCode(couponCode: string): Promise<JsonRecord | undefined> {
    const token = await userService.getToken();
    const answer = await sendCardBagRequest(
      'redeemCouponByCode',
      knownFields({
        token,
        couponCode: couponCode.trim(),
        scenarioId: REDEEM_SCENARIO,
        channelId: getConfigChannelId(),
      }),
    );
    if (isFailedAnswer(answer)) return rejectAnswer(answer);
    const data = succeededData(answer);
    return isRecord(data) ? data : undefined;
  },
};
