/*
 * Drives getLimitToast through the store it reads: each case dispatches menu limits, activity
 * rules and counts, then compares the answered message with the expected Chinese text. The table
 * has rows that trigger a rule and rows showing the same state staying silent for another kind of
 * tap. Two further tests cover the busy store and the super-meal dialogs, and the store is reset
 * after each case.
 */
import { store } from '@/common/base-core';
import { actions, menuActionTypes, orderActionTypes } from '@/ordering/store';
import { getLimitToast } from './limitToast';

const menu = (payload: object) =>
  store.dispatch({ type: menuActionTypes.UPDATE_MENU_LIST, payload });
const counts = (payload: object) =>
  store.dispatch({ type: orderActionTypes.UPDATE_PRODUCT_COUNT, payload });
const busy = (value: boolean) => actions.updateStoreBusy(value);

// The store is shared by the whole module, so limits, counts or the busy flag left by one case
// would decide the message of the next.
afterEach(async () => {
  store.dispatch({ type: menuActionTypes.RESTORE_MENU });
  store.dispatch({ type: orderActionTypes.RESTORE_ORDER });
  await busy(false);
});

/**
 * A product that none of the rules match; the rows spread it and add the one field their rule
 * looks at.
 */
const plain = { linkId: 'P1', disabledStatus: '0' };

describe('the limit message of a tap: the first rule that applies', () => {
  test.each([
    [
      'not bookable, by a jump',
      { ...plain, prebookCloseFlag: '1' },
      1,
      '3',
      '',
      '当前商品不可预约，看看别的吧~',
    ],
    ['not bookable, by a plus', { ...plain, prebookCloseFlag: '1' }, 1, '1', '', ''],
    [
      'sold out, by a scene parameter',
      { ...plain, disabledStatus: '1' },
      1,
      '4',
      '',
      '商品已售罄，看看别的吧～',
    ],
    ['sold out, by a plus', { ...plain, disabledStatus: '1' }, 1, '1', '', ''],
    [
      'members only, a guest jumps to it',
      { ...plain, memberProduct: 1 },
      1,
      '3',
      '',
      '商品仅限会员购买，请登录后加购～',
    ],
    [
      'several customisations, a minus',
      { ...plain, unavoidable: '2' },
      -1,
      '5',
      '',
      '餐品存在多种定制，请在购物车修改',
    ],
    [
      'a backup product',
      { ...plain, scenceType: 'strategyBackUps' },
      1,
      '1',
      '',
      '商品可售份数不足，暂无法为您替换',
    ],
    [
      'conflicting limits',
      { linkId: 'C1', disabledStatus: '0' },
      2,
      '1',
      '',
      '限购冲突，看看别的吧~',
    ],
    [
      'breakfast with delayed stock',
      { ...plain, specialProductFlag: '21' },
      1,
      '1',
      '',
      '库存不足，无法继续加购',
    ],
    [
      'an add-on',
      { ...plain, appendRelationInfo: { parentId: 'L9' } },
      1,
      '1',
      '',
      '优惠加购有上限，看看别的吧~',
    ],
    [
      'an activity at its limit',
      { ...plain, activityIds: ['A1'] },
      1,
      '1',
      '',
      '优惠活动仅可加购2份，看看别的吧~',
    ],
    [
      'a coupon line without known bounds',
      { ...plain, id: 'L1', couponCode: 'CP1' },
      1,
      '1',
      '',
      '系统迷路了，请清空购物车重试~',
    ],
    ['over the limit by a plus', plain, 1, '1', 'IS-LIMIT', '已达到购买上限～'],
    ['over the limit from the cart list', plain, 1, '9', 'IS-LIMIT', '已达到购买上限～'],
    ['over the limit by a jump', plain, 1, '3', 'IS-LIMIT', ''],
    ['nothing applies', plain, 1, '1', '', ''],
  ] as const)('%s', (_name, item, quantity, toastType, kind, message) => {
    // For C1 the maximum 1 lies below the minimum 2, and its row taps with quantity 2, so both
    // halves of the conflict rule hold.
    menu({ minMaxMap: { C1___: { max: 1, min: 2 } } });
    store.dispatch({
      type: menuActionTypes.UPDATE_ACTIVITY_RULES,
      payload: { activityRulesMap: { A1: { limitedNum: 2 } } },
    });
    // A1 is counted twice against a limitedNum of 2, so 2 >= 2 gives the text with 2 filled in.
    // With an empty activityCountMap the activity rule would answer an empty text.
    counts({ activityCountMap: { A1: 2 }, orderProductCountMap: {} });
    expect(getLimitToast({ item: { ...item }, quantity, toastType, isLimitAndDisType: kind })).toBe(
      message,
    );
  });

  test('a busy store wins over every rule after the jump rules', async () => {
    await busy(true);
    // This item would also match the minus rule for several customisations, which comes next, so
    // the busy text proves the order. Without a toastType the jump rules can't apply.
    expect(getLimitToast({ item: { ...plain, unavoidable: '2' }, quantity: -1 })).toBe(
      '餐厅繁忙，请前往柜台点餐~',
    );
  });

  test.each([
    [1, '您已加购1份【双层牛堡】，是否进行修改'],
    [3, '您已加购3份【双层牛堡】，请到购物车选择修改'],
  ])('a kind-2 super meal at a maximum of %i shows its dialog', (max, content) => {
    // A maximum of 1 leads to the dialog that offers to edit the line, 3 to the one that points to
    // the cart.
    menu({ minMaxMap: { S2___: { max, min: 0 } } });
    const message = getLimitToast({
      item: {
        linkId: 'S2',
        disabledStatus: '0',
        menuFlag: 'S',
        menuFlagType: '2',
        showNameCn: '双层BBN牛堡',
      },
      quantity: 1,
      toastType: '1',
      isLimitAndDisType: 'IS-LIMIT',
    });
    // The expected name lacks the BBN of showNameCn, so this also covers the name clean-up.
    // toMatchObject ignores the extra onBtnClick, which stays untested here.
    expect(message).toMatchObject({
      title: '温馨提示',
      content,
      btnList: [
        { txt: '取消', type: 'white' },
        { txt: '确认', type: 'red' },
      ],
    });
  });
});
