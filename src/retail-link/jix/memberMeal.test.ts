/*
 * Covers the path of a meal popup: cart lines lower the stock, a price query fills in realPrice,
 * the popup opens, and the chosen items are added to the cart. Calls are answered by an
 * interceptor set in the test, which records what was sent. The cart, the local config, the
 * registered page and the interceptor table are shared between tests, so the hooks set up the page
 * and put the shared state back.
 */
import { env } from '@/common/base-core/env';
import type { JsonRecord } from '@/common/base-core/guards';
import { config } from '../config';
import { updateOrder } from '../luckyBag/luckyBagFlow';
import { setPage } from '../luckyBag/pageRegistry';
import { updateLocalConfig } from '../retailLinkState';
import { add2Order, deductCartStock, getConfig, queryMenuPrice, showJixPopup } from '.';

const item = (linkId: string, extra: JsonRecord = {}) => ({
  linkId,
  systemId: `S${linkId}`,
  specialProductFlag: '22',
  price: 1000,
  stockNum: 3,
  ...extra,
});
/**
 * A function, because deductCartStock writes into the record it is given; a shared meal would
 * carry lowered stock from one test to the next.
 */
const meal = () => ({
  showNameCn: '会员<双人>餐',
  condimentRoundList: [
    { round: 1, condimentItemList: [item('A'), item('B')] },
    { round: 2, condimentItemList: [item('C', { price: 700 })] },
  ],
});
const page = {
  $RLPageName: 'PAGE_MENU',
  rlJixRef: { show: jest.fn(), hide: jest.fn() },
  htmlToast: { show: jest.fn() },
};

/** The retail-link calls answer here, without the network; each request is kept. */
function answer(name: string, reply: (data: JsonRecord) => unknown): JsonRecord[] {
  const sent: JsonRecord[] = [];
  env.addConfig({
    retailLinkApiInterceptors: [
      [
        'qel',
        {
          ...config.retailLinkApiInterceptors,
          // The other entries stay as in the default table. What reply returns becomes the answer
          // of the call, and a rejected promise makes it fail.
          [`${name}_request`]: (request: JsonRecord) => {
            sent.push(request.data as JsonRecord);
            return reply(request.data as JsonRecord);
          },
        },
      ],
    ],
  });
  // The array is handed out before a request is made and fills as calls arrive, so read it after
  // the awaited call.
  return sent;
}

beforeEach(() => {
  jest.useFakeTimers();
  setPage({ key: 'PAGE_MENU', comp: page });
});
afterEach(() => {
  setPage({ key: 'PAGE_MENU', comp: page, del: true });
  // Empties the cart that the popup test fills; otherwise its three A would still count against
  // the stock afterwards.
  updateOrder({});
  updateLocalConfig({ jixPopupConfig: undefined });
  env.addConfig({ retailLinkApiInterceptors: [['qel', config.retailLinkApiInterceptors]] });
  jest.clearAllMocks();
  jest.useRealTimers();
});

test.each<[string, JsonRecord[], number, string]>([
  [
    'lucky-bag and type "24" lines of the item use its stock up',
    [
      { linkId: 'A', specialProductFlag: '22', quantity: 1 },
      { linkId: 'A', specialProductFlag: '23', quantity: 1 },
      { linkId: 'A', specialProductFlag: 24, quantity: 1 },
    ],
    0,
    '1',
  ],
  [
    'type "21" lines change nothing',
    [{ linkId: 'A', specialProductFlag: '21', quantity: 3 }],
    3,
    '0',
  ],
])('the cart’s stock: %s', (_case, lines, stock, status) => {
  const record = meal();
  // Stock 3 less three lines of quantity 1 leaves 0 and disabledStatus 1; the numeric flag 24
  // counts like its text form. Type 21 lines leave 3 and status 0. The result is read from the
  // same record, with the group's round copied onto its items.
  deductCartStock(record, lines);
  expect(record.condimentRoundList[0]!.condimentItemList[0]).toMatchObject({
    stockNum: stock,
    disabledStatus: status,
    round: 1,
  });
  expect(record.condimentRoundList[1]!.condimentItemList[0]).toMatchObject({ round: 2 });
});

test('an empty choice prices every item as predicted at quantity 1; an item left out keeps its price', async () => {
  const sent = answer('queryLuckybagPrice', () => ({
    selectedItems: [],
    predicateItems: [{ linkId: 'A', realPrice: 750 }],
  }));
  const { condimentRoundList } = meal();
  const priced = await queryMenuPrice({ condimentRoundList, luckyBagRuleList: [{ ruleId: 'R' }] });
  expect(sent[0]).toMatchObject({
    selectedItems: [],
    predicateItems: [
      { quantity: 1, linkId: 'A', systemId: 'SA', specialProductFlag: '22' },
      { quantity: 1, linkId: 'B' },
      { quantity: 1, linkId: 'C' },
    ],
    luckyBagRuleList: [{ ruleId: 'R' }],
  });
  const prices = (priced.condimentRoundList as typeof condimentRoundList).flatMap((group) =>
    group.condimentItemList.map((entry) => (entry as JsonRecord).realPrice),
  );
  // Only A is in the answer, so it becomes 750, while B and C fall back to their own prices of
  // 1000 and 700.
  expect(prices).toEqual([750, 1000, 700]);
});

test('a chosen entry is priced from the selected answer with its count', async () => {
  const sent = answer('queryLuckybagPrice', () => ({
    selectedItems: [{ linkId: 'B', realPrice: 500 }],
    predicateItems: [],
  }));
  const { condimentRoundList } = meal();
  const chosen = { ...item('B'), count: 2 };
  const priced = await queryMenuPrice({
    condimentRoundList,
    groupSeledItemMap: { round_1: [chosen], round_2: [{ ...item('C'), count: 0 }] },
  });
  // The match is exact: count 2 is sent as quantity 2, price and stock stay out, and C with count
  // 0 is not sent.
  expect(sent[0]!.selectedItems).toEqual([
    { quantity: 2, linkId: 'B', systemId: 'SB', specialProductFlag: '22' },
  ]);
  expect(priced.groupSeledItemMap.round_1![0]).toMatchObject({ realPrice: 500 });
});

test('the popup opens with the prepared meal; a failed price query opens nothing', async () => {
  updateOrder({ items: [{ linkId: 'A', specialProductFlag: '22', quantity: 3 }] });
  updateLocalConfig({ jixFreshState: true });
  answer('queryLuckybagPrice', () => ({ selectedItems: [], predicateItems: [] }));
  await showJixPopup({ menuRes: meal(), luckyBagRuleList: [{ ruleId: 'R' }] });
  const [[opened]] = page.rlJixRef.show.mock.calls as [
    [{ type: string; item: ReturnType<typeof meal> }],
  ];
  expect(opened.type).toBe('meal');
  // Three A in the cart use up its stock of 3, and the empty price answer leaves realPrice at the
  // price of 1000.
  expect(opened.item.condimentRoundList[0]!.condimentItemList[0]).toMatchObject({
    disabledStatus: '1',
    realPrice: 1000,
  });
  expect(getConfig()).toEqual({
    jixMenuTitle: '会员<双人>餐',
    luckyBagRuleList: [{ ruleId: 'R' }],
  });

  // The first opening already called show, so its calls are cleared before checking that the
  // failed query makes none.
  page.rlJixRef.show.mockClear();
  answer('queryLuckybagPrice', () => Promise.reject(new Error('down')));
  await expect(showJixPopup({ menuRes: meal(), promotionMsg: 'x' })).rejects.toThrow('down');
  expect(page.rlJixRef.show).not.toHaveBeenCalled();
});

test.each<[string, unknown, boolean]>([
  ['code 0 closes the popup and shows the escaped name 500 ms later', { code: 0 }, true],
  ['another code does neither', { code: 500 }, false],
  ['an answer without a body does neither', undefined, false],
])('adding the meal: %s', async (_case, reply, added) => {
  // The toast shows this title without its leading DB and with the angle brackets escaped, since
  // the message is markup and the bare brackets would read as a tag. The empty rule list goes out
  // as luckyBagRules.
  updateLocalConfig({ jixPopupConfig: { jixMenuTitle: 'DB会员<双人>餐', luckyBagRuleList: [] } });
  const sent = answer('useCoupon', () => reply);
  await add2Order({ orderItems: [{ linkId: 'A', quantity: 1 }] });
  expect(sent[0]).toMatchObject({ orderItems: [{ linkId: 'A', quantity: 1 }], luckyBagRules: [] });
  expect(page.rlJixRef.hide).toHaveBeenCalledTimes(added ? 1 : 0);
  // 499 ms is one short of the delay, so together with the next step this pins the toast to 500
  // ms.
  await jest.advanceTimersByTimeAsync(499);
  expect(page.htmlToast.show).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  if (!added) {
    expect(page.htmlToast.show).not.toHaveBeenCalled();
    return;
  }
  expect(page.rlJixRef.hide).toHaveBeenCalledWith({ type: 'meal' });
  expect(page.htmlToast.show).toHaveBeenCalledWith({
    htmlText: '会员&lt;双人&gt;餐选购成功，已<br/>加入购物车',
    timeout: undefined,
  });
});
