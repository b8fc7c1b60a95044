import { userService } from '@/common/base-api/login';
import { isFailedAnswer, rejectAnswer } from './answerEnvelope';
import { sendCardBagRequest } from './cardBagClient';

/** Exchange of loyalty coins for a coupon. */
export const zbirkExchangeApi = {
  /** Resolves with the answer's data when the exchange went through; rejects otherwise. */
  async nocashToPay(activityId: string, openid: string | null = null): Promise<unknown> {
    const token = await userService.getToken();
    const answer = await sendCardBagRequest('nocashToPay', {
      token,
      categoryName: 'zbirkexchange',
      prods: [{ activityId, count: 1 }],
      openid,
    });
    if (isFailedAnswer(answer)) return rejectAnswer(answer);
    return (answer as { data?: unknown }).data;
  },
};
