// The test answer of the marketing service's order campaign check, in its two
// forms: a carousel of three full-screen offers, or one float layer. Tests
// only; no bundle carries it.
import type { FishingReply } from '../fishingReply';

export type FishingMockVariant = 'ACTIVITY_MULTI' | 'FLOAT_LAYER';

const MOCK_PICTURE = 'https://res.qel.example/fishing/mock-';

const carouselConfig = (index: number) => ({
  eventModel: '7',
  showType: 'FullScreen',
  eventType: 'DISPLAY_REDIRECT',
  displayImageType: '0',
  displayImageUrl: `${MOCK_PICTURE}${index}.png`,
  appUrl: 'vereriruvozoz://t1/QEL_TARO_VMALL/lottery',
  wxAppUrl: 'pages/cardBag/home/index?tab=coupon',
});

export function fishingMockReply(variant: FishingMockVariant): FishingReply {
  const common = {
    hitRuleCode: 'FISHING_MOCK_RULE_CODE',
    campaignType: 'FISHING_PROGRAM',
    displayEndTime: 4102444800000,
    firstFlag: true,
    hitFlag: true,
    transId: 'FISHING_MOCK_ORDER_ID',
    hitRuleName: '捕鱼 Mock 默认规则',
  };
  const body =
    variant === 'ACTIVITY_MULTI'
      ? { ...common, campaignCode: 'FISHING_MOCK_MULTI', data: [1, 2, 3].map(carouselConfig) }
      : {
          ...common,
          campaignCode: 'FISHING_MOCK_FLOAT_LAYER',
          data: [
            {
              ...carouselConfig(1),
              eventModel: 8,
              showType: 'FloatLayer',
              displayImageUrl: `${MOCK_PICTURE}float.png`,
            },
          ],
        };
  return { errorCode: '0', data: body };
}
