import { fishingHotline, fishingPicture } from '../../fishingPlanLook';

/** The default mask picture. */
export const DEFAULT_MASK_IMG = (): string =>
  fishingPicture('/ycmsuat/uat/common/lottery_mask.jpg');
/** The no-prize picture (670 x 288 at the source). */
export const NO_PRIZE_IMG = (): string => fishingPicture('/img/fishingPlan/no-prize.png');

export const SERVER_ERROR = 'server-error';
export const NETWORK_ERROR = 'network-error';

type ErrorText = (reply: { code: string; description: string; data: string }) => string;

const withDetail: ErrorText = ({ code, description, data }) => `${description}(${code} ${data})`;

/** The toast texts of the draw's refusals; any other code shows nothing. */
export const errInfoList: Readonly<Record<string, ErrorText>> = Object.freeze({
  '400301': () => '抽奖次数超出上限~',
  '400302': () => '抽奖活动未开始~',
  '400303': () => '抽奖活动已结束~',
  '400304': () => '抽奖活动不存在',
  '400306': () => '所有奖品已发放完了~',
  '400307': () => '您已领取过了~',
  '400309': () => `账户异常，请联系客服${fishingHotline()}`,
  '400074': ({ description }) => description,
  '511901': withDetail,
  '511904': withDetail,
  '511905': withDetail,
});
