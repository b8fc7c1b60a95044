/*
 * Checks the coin row from its texts up to the rendered page. The first group feeds single rules
 * through `rule2ViewItem` and `textConverter` with the clock pinned, the second feeds whole inputs
 * through `zbirkRowView`, and the last renders the row against the real store and presses it.
 * Tracking and web navigation are mocked, so the page tests read their calls as the outcome of a
 * tap. The store is shared by the page tests, which is why its coin state is set again before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { recordAnimations, slideIn } from '@/common/base-components/floatLayout/animationTesting';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api';
import { storeUser } from '@/ordering/common/login/storedUser';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { navigateToWebView } from '@/ordering/common/commonUtils/navigateToWebView';
import { actions, getSettlementState } from '@/ordering/store';
import { ZbirkRow } from './ZbirkRow';
import { ZbirkRulesPopup } from './ZbirkRulesPopup';
import { zbirkRowView } from './zbirkRowView';
import type { ZBirkRowInput } from './zbirkRowView';
import { rule2ViewItem, textConverter } from './zbirkRules';
import type { ZBirkRedPacketRule } from './zbirkRules';

// Jest hoists these mocks above the imports, so the row and the popup receive the same mock
// functions that the tests inspect.
jest.mock('@/ordering/common/tracking/tdServiceTrigger', () => ({ tdServiceTrigger: jest.fn() }));
// The factory replaces the whole module, so the page constant has to be supplied along with the
// function.
jest.mock('@/ordering/common/commonUtils/navigateToWebView', () => ({
  navigateToWebView: jest.fn(),
  ORDERING_WEB_VIEW_PAGE: 'web',
}));
const openWeb = navigateToWebView as jest.Mock;
const tracked = tdServiceTrigger as jest.Mock;

/**
 * In milliseconds, for shifting end times around the pinned noon.
 */
const HOUR = 3600 * 1000;
// 2026-12-29 12:00 in China time.
const NOON_CN = Date.UTC(2026, 11, 29, 4);

/**
 * The amounts are in hundredths of a yuan and deliberately unsorted, so a test that expects an
 * order proves the sorting. By default the packet ends at the pinned current time and has no
 * `redpacketType` or `tipType`, which the random packet test adds.
 */
const rule = (extra: Partial<ZBirkRedPacketRule> = {}): ZBirkRedPacketRule => ({
  activityCode: 'A',
  redpacketCode: 'R',
  redpacketId: 'P1',
  redpacketName: '$随机$红包',
  available: true,
  amount: [
    { amount: 500, minOrderAmount: 2000 },
    { amount: 2000, minOrderAmount: 3000 },
    { amount: 1000, minOrderAmount: 2500 },
  ],
  endTime: NOON_CN,
  costValue: 200,
  ...extra,
});

describe('the coin rule texts', () => {
  // The day texts depend on the current time, so it is fixed at noon in China; without this the
  // expected texts would change with the day of the run.
  beforeEach(() => jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(NOON_CN));
  afterEach(() => jest.restoreAllMocks());

  test('a random packet still to be bought shows "？", "满额可用", "未兑换" and its coin cost', () => {
    const card = rule2ViewItem(rule({ redpacketType: '1', tipType: '2' }));
    expect(card).toEqual(
      expect.objectContaining({
        key: 'A_R_P1',
        price: '？',
        rawPrice: false,
        priceDesc: '满额可用',
        activityTag: '未兑换',
        activityDesc: '需200',
        activityDescType: '',
        isRamPacket: true,
        isRule: true,
      }),
    );
    expect(card.activityIcon).not.toBe('');
  });

  // Sorted as text from high to low, the amounts would come out as 5, 20, 10. The expected 20, 10,
  // 5 therefore shows a numeric comparison. The entry of 2000 comes first, giving the price "20",
  // the raw price 2000 and, from its `minOrderAmount` of 3000, the threshold ￥30.
  test('amounts sort high to low as numbers; price and threshold come from the first', () => {
    const card = rule2ViewItem(rule());
    expect(card.amountList.map((entry) => entry.amount)).toEqual(['20', '10', '5']);
    expect(card.price).toBe('20');
    expect(card.rawPrice).toBe(2000);
    expect(card.priceDesc).toBe('满￥30可用');
    expect(card.activityTag).toBe('');
    expect(card.activityDescType).toBe('red');
    expect(card.activityTitle).toEqual([{ type: 'red', txt: '随机' }, { txt: '红包' }]);
  });

  // Today counts as day one. From noon on the 29th, 11 hours either way stays on the 29th; 12
  // hours and a minute reaches 00:01 on the 30th and reads 2 days; 48 hours reaches the 31st and
  // reads 3. An end time already past still reads as valid today.
  test.each([
    ['ending earlier today', '今日有效', NOON_CN - 11 * HOUR],
    ['ending late today', '今日有效', NOON_CN + 11 * HOUR],
    ['ending yesterday', '今日有效', NOON_CN - 24 * HOUR],
    ['ending just after midnight', '2天内有效', NOON_CN + 12 * HOUR + 60 * 1000],
    ['ending in two days', '3天内有效', NOON_CN + 48 * HOUR],
  ])('a packet %s reads "%s" in China days, whatever the device zone', (_name, text, endTime) => {
    const zone = process.env.TZ;
    try {
      // The zones matter because the same instant falls on different dates: 00:01 on the 30th in
      // China is 16:01 on the 29th in UTC, so counting in device days would give one day less.
      for (const tz of ['UTC', 'Asia/Shanghai', 'America/Los_Angeles']) {
        process.env.TZ = tz;
        expect(rule2ViewItem(rule({ endTime })).activityDesc).toBe(text);
      }
    } finally {
      process.env.TZ = zone;
    }
  });

  test('rule texts are plain pieces; "$" marks only colour', () => {
    // A pair of "$" encloses a red piece and is itself dropped, while the HTML tag stays as
    // literal text.
    expect(textConverter('订单满$¥50$可用<b>')).toEqual([
      { txt: '订单满' },
      { type: 'red', txt: '¥50' },
      { txt: '可用<b>' },
    ]);
  });
});

/**
 * The base is mode "NEW" with no packet in use; each case overrides only what it is about.
 */
const input = (extra: Partial<ZBirkRowInput>): ZBirkRowInput => ({
  mode: 'NEW',
  zBirkRedPacket: {},
  zBirk: {},
  zBirkUseInfo: { code: '' },
  cart: { id: 'C1', store: { storecode: 'SH1' } },
  ...extra,
});
/**
 * Carries one rule text by default, because without rule texts the row is not shown at all.
 */
const coins = (list: unknown[], extra = {}) => ({
  pageMessage: '有可用Z贝红包',
  rewardInfo: { rules: ['规则'] },
  ruleMergeRedpacketList: list,
  zbirkAmount: '1280',
  ...extra,
});

describe('the coin row view', () => {
  test.each<[string, Partial<ZBirkRowInput>, Record<string, unknown>]>([
    [
      'NEW with rules and no packets: the message, no arrow, grey',
      { zBirkRedPacket: coins([]) },
      { show: true, showArrow: false, txt: '有可用Z贝红包', txtType: 'grey', viewType: undefined },
    ],
    [
      'NEW, nothing chosen, a packet available: white on a red badge',
      { zBirkRedPacket: coins([rule()]) },
      { show: true, showArrow: true, txtType: 'white', viewType: 'red' },
    ],
    [
      'NEW, a packet chosen: its use text in red',
      { zBirkRedPacket: coins([rule()]), zBirkUseInfo: { code: 'P1', msg: '-¥5' } },
      { txt: '-¥5', txtType: 'red', viewType: undefined },
    ],
    ['NEW without rule texts: no row', { zBirkRedPacket: true }, { show: false }],
    [
      'OLD: the text cut at the coin marker',
      {
        mode: 'OLD',
        zBirk: { rewardInfo: { rules: [] } },
        zBrikEffective: true,
        zBirkStateText: { txt: 'a#Z贝#b', type: 'yellow' },
      },
      { show: true, showArrow: true, txt: ['a', 'T', 'b'], viewType: 'red', txtType: 'white' },
    ],
    ['no mode (another switch, or logged out): no row', { mode: '' }, { show: false }],
  ])('%s', (_name, given, view) => {
    const shown = zbirkRowView(input(given)) as unknown as Record<string, unknown>;
    // Only the named fields; a field named as undefined must be absent or undefined.
    expect(Object.fromEntries(Object.keys(view).map((key) => [key, shown[key]]))).toEqual(view);
  });

  // Both rules claim `isSelected`, so the flag alone would mark two cards. Only the code in use,
  // P2, decides which one is selected.
  test('a chosen packet marks exactly its card', () => {
    const view = zbirkRowView(
      input({
        zBirkRedPacket: coins([
          rule({ redpacketId: 'P1', isSelected: true }),
          rule({ redpacketId: 'P2', isSelected: true }),
        ]),
        zBirkUseInfo: { code: 'P2', msg: '-¥20' },
      }),
    );
    expect(view.cardList?.map((card) => [card.redpacketId, card.selected])).toEqual([
      ['P1', false],
      ['P2', true],
    ]);
  });
});

describe('the coin row on the page', () => {
  // Each test starts from switch "NEW" and a stored record without packets, whatever an earlier
  // test left in the store.
  beforeEach(async () => {
    tracked.mockClear();
    await actions.othersAdConfigAction({ zbirkLottery: { switch: 'NEW' } });
    await actions.setZBirkData(coins([]) as never);
  });

  // No popup is mounted beside the row, so the handlers find nothing to open and only their
  // tracking can be seen.
  function renderRow() {
    return render(
      <Provider store={store}>
        <ZbirkRow />
      </Provider>,
    );
  }

  test('logged out: no row, and the coin data is cleared', () => {
    act(() => storeUser({ token: '', ticket: '' }));
    renderRow();
    expect(screen.queryByText('App专享·Z贝当钱花')).toBeNull();
    // The setup stored a record, so `false` here shows that the row's effect removed it.
    expect(getSettlementState().zBirkRedPacket).toBe(false);
  });

  test('logged in with no packets: the message shows, a tap opens nothing and is tracked', () => {
    act(() => storeUser({ token: 'T', ticket: 'K' }));
    renderRow();
    expect(screen.getByText('App专享·Z贝当钱花')).toBeOnTheScreen();
    expect(screen.getByText('有可用Z贝红包')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zbirk-row-text'));
    expect(tracked).toHaveBeenCalledWith('orderconfirm_zbirk_click');
    // The rules tap is tracked even though no rules popup is there to answer it.
    fireEvent.press(screen.getByLabelText('Z贝当钱花规则'));
    expect(tracked).toHaveBeenCalledWith('orderconfirm_zbirkrule_click');
  });
  test('the rules mark opens the rules popup with the NEW rules and link; "查看详情" goes to the web view', async () => {
    jest.useFakeTimers();
    const animations = recordAnimations();
    try {
      // The empty `action` makes the link fall through to `body`, and mode "NEW" makes the row
      // read `zbirkLinkNew`.
      await actions.othersAdConfigAction({
        zbirkLottery: { switch: 'NEW' },
        zbirkLinkNew: { action: '', body: 'https://static.qel.test/zbirk/rules.html' },
      });
      act(() => storeUser({ token: 'T', ticket: 'K' }));
      render(
        <Provider store={store}>
          <ZbirkRow />
          <ZbirkRulesPopup />
        </Provider>,
      );
      fireEvent.press(screen.getByLabelText('Z贝当钱花规则'));
      // The popup slides in on animations and timers, so the slide is played to its end before its
      // content is looked up.
      await slideIn(animations);
      expect(screen.getByText('规则')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('查看详情'));
      expect(tracked).toHaveBeenCalledWith('zbirkrule_viewdetails_click');
      expect(openWeb).toHaveBeenCalledWith('https://static.qel.test/zbirk/rules.html', {
        title: 'Z贝当钱花规则',
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers running for
      // later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
