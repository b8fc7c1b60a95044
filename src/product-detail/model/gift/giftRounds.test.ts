/*
 * Checks how promotion tips lock or unlock the gifts of round "57" and how that state reaches the
 * choice. `updateGiftRoundList` writes status, tip and counts onto the round's items and tells
 * whether anything changed; `updateGiftChoose` then carries the round into the picks and the plate
 * entry. Both work in place, so later calls in a test build on what earlier ones left.
 */
import { GIFT_LOCK_STATUS, updateGiftChoose, updateGiftRoundList } from '..';
import type { MealRound, ProductChoose, RoundItem } from '..';

const { EMPTY, NO_MEET, MEET, OVER_MEET } = GIFT_LOCK_STATUS;

/**
 * Starts without a `giftStatus`, so the first matching tip counts as a change; `fields` come last
 * and override the defaults.
 */
const gift = (
  linkId: string,
  promotionCode: string,
  fields: Partial<RoundItem> = {},
): RoundItem => ({
  linkId,
  promotionCode,
  fullMoney: 5000,
  mealdealId: '57',
  disabledStatus: false,
  defaultSelected: false,
  defaultCount: 0,
  ...fields,
});
/**
 * A maximum of 0 does not limit the gifts: the first test still picks two.
 */
const giftRound = (...itemList: RoundItem[]): MealRound => ({
  roundId: '57',
  roundName: '满赠活动',
  rMinCount: 0,
  rMaxCount: 0,
  isFixed: true,
  itemList,
});
/**
 * Amounts are in fen, so 1250 reads as 12.5元. `activityStatus` is left out, and a met tip has to
 * add it.
 */
const tip = (promotionCode: string, fields: object = {}) => ({
  promotionCode,
  diffAmount: 1250,
  giftProducts: [{ linkId: 'TOY', giftNum: 2 }],
  ...fields,
});

const chosen = (choose: ProductChoose) =>
  choose.selectItemList?.['57']?.map((pick) => [pick.linkId, pick.quantity]);
/**
 * Lists the plate's gifts whether picked or not, unlike `chosen`, which sees picks only.
 */
const plate = (choose: ProductChoose) =>
  choose.digitalItems?.map((entry) => [
    entry.roundId,
    entry.selectItems.map((pick) => [pick.linkId, pick.giftStatus, pick.giftTip]),
  ]);

describe('gift rounds', () => {
  test('a met gift is unlocked and chosen with its count and no tip; a later answer without the status locks it and takes it out', () => {
    const round = giftRound(gift('TOY', 'P1'));
    const choose: ProductChoose = { selectItemList: { '1': [] }, digitalItems: [] };

    expect(updateGiftRoundList(round, { meetTips: [tip('P1', { activityStatus: 1 })] })).toBe(true);
    expect(round.itemList[0]).toMatchObject({
      giftStatus: MEET,
      giftTip: '',
      defaultSelected: true,
      quantity: 2,
      maxCount: 2,
    });
    // The choice starts with neither a "57" list nor a plate entry; this call creates both.
    updateGiftChoose(round, choose);
    expect(chosen(choose)).toEqual([['TOY', 2]]);
    expect(plate(choose)).toEqual([['57', [['TOY', MEET, undefined]]]]);
    // Stored again with the same status: nothing to draw anew.
    expect(updateGiftRoundList(round, { meetTips: [tip('P1', { activityStatus: 1 })] })).toBe(
      false,
    );

    expect(updateGiftRoundList(round, { notMeetTips: [tip('P1')] })).toBe(true);
    expect(round.itemList[0]).toMatchObject({
      giftStatus: NO_MEET,
      giftTip: '折后还差\n12.5元',
      defaultSelected: false,
    });
    updateGiftChoose(round, choose);
    // The locked gift leaves the picks but stays on the plate, where its tip tells what is still
    // lacking.
    expect(chosen(choose)).toEqual([]);
    expect(plate(choose)).toEqual([['57', [['TOY', NO_MEET, '折后还差\n12.5元']]]]);
  });

  // Columns after the name are the tips, `fullMoney`, the expected status and the expected tip. A
  // threshold of 10, as number or text, gives the any-spend wording instead of an amount.
  test.each([
    ['an empty promotion', { emptyTips: [tip('P1')] }, 5000, EMPTY, '折后\n满50元'],
    ['a promotion not met', { notMeetTips: [tip('P1')] }, 5000, NO_MEET, '折后还差\n12.5元'],
    ['any spend, empty', { emptyTips: [tip('P1')] }, 10, EMPTY, '任意消费'],
    ['any spend, not met', { notMeetTips: [tip('P1')] }, '10', NO_MEET, '任意消费'],
    [
      'met but not with another offer',
      { meetTips: [tip('P1', { activityStatus: 0 })] },
      5000,
      OVER_MEET,
      '',
    ],
    [
      'an unknown status',
      { meetTips: [tip('P1', { activityStatus: 7 })] },
      5000,
      EMPTY,
      '折后\n满50元',
    ],
  ])('%s: the lock and its tip', (_case, tips, fullMoney, status, text) => {
    const round = giftRound(gift('TOY', 'P1', { fullMoney }));
    updateGiftRoundList(round, tips);
    expect([round.itemList[0]?.giftStatus, round.itemList[0]?.giftTip]).toEqual([status, text]);
  });

  test('a gift that no tip names, or that its tip does not give, keeps its state and counts', () => {
    // One gift has a promotion code no tip carries; the other shares P1, but that tip gives only
    // TOY. A tip therefore has to match on both code and product.
    const unnamed = gift('CUP', 'P9', { giftStatus: OVER_MEET, quantity: 1 });
    const notGiven = gift('PEN', 'P1', { giftStatus: EMPTY, quantity: 3 });
    const round = giftRound(unnamed, notGiven);
    expect(updateGiftRoundList(round, { meetTips: [tip('P1', { activityStatus: 1 })] })).toBe(
      false,
    );
    expect([unnamed.giftStatus, unnamed.quantity, notGiven.giftStatus, notGiven.quantity]).toEqual([
      OVER_MEET,
      1,
      EMPTY,
      3,
    ]);
    expect(updateGiftRoundList(undefined, {})).toBe(false);
  });

  test('a default gift of count 0 is not chosen; the plate entry of the gifts always ends last', () => {
    // CUP has no status of its own, yet its plate entry below ends up as MEET.
    const round = giftRound(
      gift('TOY', 'P1', { defaultSelected: true, defaultCount: 0, giftStatus: MEET }),
      gift('CUP', 'P2', { defaultSelected: true, defaultCount: 1 }),
    );
    const choose: ProductChoose = {
      selectItemList: { '57': [] },
      digitalItems: [
        { roundId: '57', roundName: '赠品', minItemCount: 0, itemCount: 0, selectItems: [] },
        { roundId: '1', roundName: '主食', minItemCount: 1, itemCount: 1, selectItems: [] },
      ],
    };
    // The gift entry starts first and moves behind round "1", keeping its own name 赠品 instead of
    // taking the round's.
    updateGiftChoose(round, choose);
    expect(chosen(choose)).toEqual([['CUP', 1]]);
    expect(choose.digitalItems?.map((entry) => entry.roundId)).toEqual(['1', '57']);
    expect(choose.digitalItems?.[1]).toMatchObject({ roundName: '赠品', isFixed: true });
    // An unpicked gift has its plain `linkId` as `randomId`; a picked one carries a generated id.
    expect(
      choose.digitalItems?.[1]?.selectItems.map((pick) => [
        pick.linkId,
        pick.randomId,
        pick.giftStatus,
      ]),
    ).toEqual([
      ['TOY', 'TOY', MEET],
      ['CUP', expect.stringMatching(/^CUP_/), MEET],
    ]);
  });

  test('a gift the customer configured keeps its configuration when the answer is stored again', () => {
    const round = giftRound(gift('TOY', 'P1', { defaultSelected: true, defaultCount: 1 }));
    const choose: ProductChoose = {};
    updateGiftChoose(round, choose);
    // Held by reference, so the check below can tell the same pick from a rebuilt copy.
    const configured = choose.selectItemList?.['57']?.[0];
    configured!.selectItemList = [{ linkId: 'BLUE', quantity: 1 }];
    // Gives one TOY, the count already picked, so only the status is new.
    updateGiftRoundList(round, {
      meetTips: [tip('P1', { activityStatus: 1, giftProducts: [{ linkId: 'TOY', giftNum: 1 }] })],
    });
    updateGiftChoose(round, choose);
    expect(choose.selectItemList?.['57']?.[0]).toBe(configured);
    expect(configured?.selectItemList).toEqual([{ linkId: 'BLUE', quantity: 1 }]);
  });
});
