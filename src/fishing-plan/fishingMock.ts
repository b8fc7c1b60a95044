/*
 * Builds a fixed campaign reply in the shape the marketing service returns. The variant constant
 * picks either a carousel of three pictures or a single float layer, and both share the same body
 * fields.
 */
import type { FishingReply } from './fishingReply';

/** The built-in test answer replaces the marketing service only when this is switched on. */
export const ENABLE_FISHING_PLAN_MOCK = false;

const FISHING_MOCK_VARIANT: 'ACTIVITY_MULTI' | 'FLOAT_LAYER' = 'ACTIVITY_MULTI';

const MOCK_PICTURE = 'https://res.qel.example/fishing/mock-';

/**
 * The index only changes the picture, so 2 gives mock-2.png. An eventModel of "7" is what makes
 * the reply a carousel.
 */
const carouselConfig = (index: number) => ({
  eventModel: '7',
  showType: 'FullScreen',
  eventType: 'DISPLAY_REDIRECT',
  displayImageType: '0',
  displayImageUrl: `${MOCK_PICTURE}${index}.png`,
  appUrl: 'vereriruvozoz://t1/QEL_TARO_VMALL/lottery',
  wxAppUrl: 'pages/cardBag/home/index?tab=coupon',
});

/**
 * The end time lies far ahead and firstFlag is true, so the carousel variant passes the start-up
 * checks and opens its popup. The float layer variant is skipped there.
 */
export function fishingMockReply(): FishingReply {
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
    FISHING_MOCK_VARIANT === 'ACTIVITY_MULTI'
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
