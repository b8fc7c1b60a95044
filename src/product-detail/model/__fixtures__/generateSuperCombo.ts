/*
 * Builds the answer of a promoted super combo in memory, with as many rounds and items as the
 * caller asks for. Every value follows from the round number and the item index, so two calls with
 * the same arguments give equal but separate objects. Plain, group, customisable and sold-out
 * items are spread by index, and the promotion's rounds are derived from the finished base rounds
 * so that their ids match.
 */
import type { JsonRecord } from '@/common/base-core/guards';

const picture = (linkId: string) => ({
  S: `/p/${linkId}_s.png`,
  M: `/p/${linkId}_m.png`,
  L: `/p/${linkId}_l.png`,
});

/**
 * Exactly one pick is required, and the first choice is preselected, so the defaults already
 * satisfy the round.
 */
function subRounds(linkId: string): JsonRecord {
  return {
    roundList: [
      {
        roundId: `${linkId}_1`,
        roundName: '冰量',
        riMinCount: 1,
        riMaxCount: 1,
        itemList: ['正常冰', '少冰', '去冰'].map((name, index) => ({
          linkId: `${linkId}_i${index}`,
          showNameCn: name,
          disabledStatus: '0',
          price: 0,
          defaultSelected: index === 0 ? '1' : '0',
        })),
      },
    ],
  };
}

/**
 * Ids carry both positions, so they stay unique across rounds: round 2, index 3 gives R2I3 with
 * price 830 and realPrice 730. Only index 0 is preselected. Sold-out items fall on index 5, 18 and
 * 31 of the default 40, which keeps them off the group and customisable indexes there.
 */
function comboItem(round: number, index: number): JsonRecord {
  const linkId = `R${round}I${index}`;
  const item: JsonRecord = {
    linkId,
    showNameCn: `餐品${round}-${index}`,
    disabledStatus: index % 13 === 5 ? '1' : '0',
    maxCount: 3,
    price: 800 + index * 10,
    realPrice: 700 + index * 10,
    defaultSelected: index === 0 ? '1' : '0',
    defaultCount: index === 0 ? 1 : 0,
    imageUrlNew: picture(linkId),
    hierarchyCodeL1: `C${index % 4}`,
    accessoryIds: '',
  };
  // Indexes 3, 13, 23 and so on become groups of three sizes. An option's `options` is JSON text
  // such as ["中"], not an array, and each option has sub-rounds of its own.
  if (index % 10 === 3) {
    item.menuFlag = 'G';
    item.groupMenuVoList = [
      {
        groupId: `G${linkId}`,
        showNameCn: '规格',
        gpOptions: [
          { options: [{ optionName: '中' }, { optionName: '大' }, { optionName: '超大' }] },
        ],
        groupItemList: ['中', '大', '超大'].map((size, option) => ({
          linkId: `${linkId}O${option}`,
          menuFlag: 'C',
          showNameCn: `${size}杯`,
          options: JSON.stringify([size]),
          disabledStatus: '0',
          defaultSelected: option === 0 ? '1' : '0',
          price: 900 + option * 200,
          realPrice: 800 + option * 200,
          imageUrlNew: picture(`${linkId}O${option}`),
          superCombo: subRounds(`${linkId}O${option}`),
        })),
      },
    ];
  } else if (index % 10 === 7) {
    // Indexes 7, 17, 27 and so on hold their sub-rounds directly, without a group between.
    item.menuFlag = 'C';
    item.superCombo = subRounds(linkId);
  } else {
    item.menuFlag = 'P';
  }
  return item;
}

/** A promoted super combo of `rounds` rounds of `items` items, with group and customisable items. */
export function generateSuperCombo(rounds = 12, items = 40): JsonRecord {
  // Round ids are text counted from 1. With 12 rounds, constrainByDisable is "N" on rounds 4, 8
  // and 12.
  const roundList = Array.from({ length: rounds }, (_, round) => ({
    roundId: String(round + 1),
    roundName: `第${round + 1}轮`,
    riMinCount: 1,
    riMaxCount: 2,
    constrainByDisable: round % 4 === 3 ? 'N' : 'Y',
    itemList: Array.from({ length: items }, (__, index) => comboItem(round + 1, index)),
  }));
  // Only even indexes get a promotion price, so the group and customisable items, which sit on odd
  // ones, have none. Index 2 costs 820 and is listed here at 620, below its own realPrice of 720.
  const hitRounds = roundList.map((round) => ({
    roundId: round.roundId,
    itemList: round.itemList
      .filter((_, index) => index % 2 === 0)
      .map((item) => ({ linkId: item.linkId, realPrice: Number(item.price) - 200 })),
  }));
  // The code HIT stands both on the promotion and on its single rule; the two must stay equal for
  // the rule to be found by code.
  return {
    linkId: 'BENCH',
    menuFlag: 'S',
    superComboDetail: { priceDifferenceFlag: 'N', roundList },
    superComboPromotionFlag: true,
    superComboPromotion: {
      promotionCode: 'HIT',
      promotionType: 'N_PIECES_N_FOLDS',
      promoRules: [
        { promotionCode: 'HIT', resultItems: [{ superCombo: { roundList: hitRounds } }] },
      ],
      attachPromotion: {
        attachName: '加购',
        maxQty: 2,
        promotionCode: 'ATTACH',
        conditionProductMoney: 5000,
        resultItems: Array.from({ length: 6 }, (_, index) => ({
          linkId: `A${index}`,
          showNameCn: `加购${index}`,
          maxQty: 1,
          realPrice: 500,
          price: 900,
          disabledStatus: '0',
        })),
      },
      giftAttachPromos: [3000, 6000].map((money, step) => ({
        promotionCode: `GIFT${step}`,
        conditionProductMoney: money,
        resultItems: [
          {
            linkId: `GF${step}`,
            showNameCn: `赠品${step}`,
            maxQty: 1,
            realPrice: 0,
            disabledStatus: '0',
          },
        ],
      })),
      yellowTips: { notMeetTips: [{ promotionCode: 'GIFT0', diffAmount: 1000 }] },
      leftRightPrice: { leftPrice: 4000, primePrice: 0 },
      priceTotal: 4000,
      primePriceTotal: 0,
    },
  };
}
