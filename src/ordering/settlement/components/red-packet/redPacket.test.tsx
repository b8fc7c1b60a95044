import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordAnimations, slideIn } from '@/common/base-components/floatLayout/animationTesting';
import { store } from '@/common/base-core';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { couponActionTypes } from '@/ordering/store/coupon';
import { OverlayRoot } from '@/platform/overlay';
import { actions } from '@/ordering/store';
// The ordering slices are in the store before anything is dispatched, as the bundle start puts them.
import '@/ordering/store/orderingState';
import { openRedPacketExchange } from './openRedPacketExchange';
import { couponTagsOf } from './redPacketCardRules';
import { buildRedPacketCards, pickTopCard } from './redPacketCards';
import { postRedPacketDrop } from './redPacketDrops';
import { RedPacketExchangeZbirkModal } from './RedPacketExchangeZbirkModal';
import type { RedPacketExchangeZbirkModalHandle } from './RedPacketExchangeZbirkModal';
import { RedPacketFly } from './RedPacketFly';
import type { RedPacketFlyHandle } from './RedPacketFly';
import { redPacketRowView } from './redPacketRowView';
import { RedPacketRulesPopup } from './RedPacketRulesPopup';
import type { RedPacketRulesPopupHandle } from './RedPacketRulesPopup';
import { RedPacketSection } from './RedPacketSection';

// Jest lifts this call above the imports, so the components report to the same mock that `tracked`
// names.
jest.mock('@/ordering/common/tracking/tdServiceTrigger', () => ({ tdServiceTrigger: jest.fn() }));
const tracked = tdServiceTrigger as jest.Mock;

/**
 * An entry with the held flag, "1". The cards built from it have the coupon code as their key, so
 * `held('A', 300)` is found as "A". `extra` is spread last and can replace any field.
 */
const held = (code: string, amount: number, extra: Record<string, unknown> = {}) => ({
  redPaketFlag: '1',
  redPacketId: `ID_${code}`,
  amount,
  coupon: { couponCode: code },
  campaign: { campaignCategory: 'normal', campaignRuleCode: `C_${code}` },
  ...extra,
});

/**
 * Dispatching inside `act` lets mounted components render the new record before the next line
 * looks at them.
 */
function storeRecord(record: unknown) {
  act(() => {
    store.dispatch({ type: couponActionTypes.UPDATE_RED_PACKET, payload: record });
  });
}

// Calls are cleared before each test because `eventsNamed` compares the whole list of calls for a
// name, not just the latest one.
beforeEach(() => tracked.mockClear());

describe('the red-packet row', () => {
  // Amounts come in fen and are shown in yuan: 500 becomes "-¥5" and 800 becomes "8元". Types "4"
  // and "9" share their text and tracking and differ only in `tappable`, so text alone does not
  // tell whether a tap opens the list.
  test.each([
    ['1', 500, { tag: 'APP专享红包', usedAmount: '-¥5', tappable: true }, 1, '已使用'],
    ['2', 800, { badge: '未选红包，最高8元可用', tappable: true }, 0, '8元可用'],
    ['3', 1000, { badge: '未选红包，最高可得10元', tappable: true }, 0, '10元可得'],
    ['4', 0, { greyText: '暂无可用红包', tappable: true }, 2, '无可用优惠'],
    ['9', 0, { greyText: '暂无可用红包', tappable: false }, 2, '无可用优惠'],
  ])('type "%s" (%i fen)', (type, amount, shown, trackType, message) => {
    const view = redPacketRowView({ redPacketPromptType: type, redPacketPromptAmount: amount });
    expect(view).toMatchObject(shown);
    expect(view.track).toEqual({ redpackVersion: 'new', type: trackType, message });
  });

  // Both types draw the same grey text and report the same event. The cases differ only in whether
  // the registered list's `onOpen` runs.
  test.each([
    ['"4": the list opens', '4', true],
    ['another type: only the tap is tracked', '0', false],
  ])('a tap on %s', (_case, type, opens) => {
    const onOpen = jest.fn();
    const list = { onOpen };
    Layouts.set(LAYOUT_SETTLEMENT_KEY.RED_PACKET_POPUP, list);
    try {
      storeRecord({ redPacketPromptType: type });
      render(
        <Provider store={store}>
          <RedPacketSection />
        </Provider>,
      );
      fireEvent.press(screen.getByText('暂无可用红包'));
      expect(tracked).toHaveBeenCalledWith('confirmorder_redenvelopediscount', {
        redpackVersion: 'new',
        type: 2,
        message: '无可用优惠',
      });
      expect(onOpen).toHaveBeenCalledTimes(opens ? 1 : 0);
    } finally {
      // The registry outlives a test, so the list is taken out even when an expectation above has
      // failed.
      (list as { componentWillUnmount?: () => void }).componentWillUnmount?.();
    }
  });

  test('a drop request plays once per id, when the row shows the packet in use', async () => {
    jest.useFakeTimers();
    const play = jest.fn();
    const fly: RedPacketFlyHandle & { componentWillUnmount?: () => void } = { play };
    const bar = {
      // The bar answers with `x` and `y`, as a measured layout does; `toScreenBox` turns them into
      // the `left: 100, top: 700` expected below.
      getLayout: () => Promise.resolve({ x: 100, y: 700, width: 80, height: 30 }),
      componentWillUnmount: undefined as (() => void) | undefined,
    };
    Layouts.set(LAYOUT_SETTLEMENT_KEY.RED_PACKET_FLY, fly);
    Layouts.set(LAYOUT_SETTLEMENT_KEY.RED_PACKET_TOTAL, bar);
    try {
      // Type "2" offers a packet without one being in use, so the request posted next has to wait.
      storeRecord({ redPacketPromptType: '2', redPacketPromptAmount: 500 });
      render(
        <Provider store={store}>
          <RedPacketSection />
        </Provider>,
      );
      const first = jest.fn();
      const startLayout = { left: 200, top: 300, width: 60, height: 20 };
      act(() => postRedPacketDrop({ id: 'D1', onFinish: first, startLayout }));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // Not in use yet: it waits for the row.
      expect(play).not.toHaveBeenCalled();
      // Type "1" means a packet is in use, which releases the waiting request without a second
      // post.
      storeRecord({ redPacketPromptType: '1', redPacketPromptAmount: 500 });
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      // The same id again, after its drop has played: this post must not start another flight.
      act(() => postRedPacketDrop({ id: 'D1', onFinish: first, startLayout }));
      await act(async () => {
        await jest.runOnlyPendingTimersAsync();
      });
      expect(play).toHaveBeenCalledTimes(1);
      // `onFinish` is left out of the match because `playDrop` hands over a wrapper that runs
      // once, not `first` itself.
      expect(play).toHaveBeenCalledWith(
        expect.objectContaining({
          from: startLayout,
          to: { left: 100, top: 700, width: 80, height: 30 },
        }),
      );
    } finally {
      fly.componentWillUnmount?.();
      bar.componentWillUnmount?.();
      jest.useRealTimers();
    }
  });
});

describe('the red-packet cards', () => {
  // Packet A stands in both lists but gives one card, and the enabled entry wins. Enabled cards
  // come first by amount, B with 500 before A with 300; C stays last although its 900 is the
  // highest, because it is disabled.
  test('one key in both lists: the enabled card takes the first place', () => {
    const cards = buildRedPacketCards({
      availableRedPacketList: [held('A', 300), held('B', 500)],
      unAvailableRedPacketList: [held('C', 900), held('A', 300)],
    });
    expect(cards.map((card) => [card.key, card.disabled])).toEqual([
      ['B', false],
      ['A', false],
      ['C', true],
    ]);
    // A disabled card listed first under a key gives way to a later enabled one.
    const merged = buildRedPacketCards({
      availableRedPacketList: [held('A', 300, { disabled: true }), held('A', 300)],
    });
    expect(merged.map((card) => [card.key, card.disabled])).toEqual([['A', false]]);
  });

  // The offer in `record` names no coin cost, so its cost reads as 0 and `availableDisabled`
  // counts it as disabled. It has no coupon code either, so its key is made of category and rule
  // code.
  test('a boost offer that cannot be used sits between the available and unavailable packets', () => {
    const record = {
      availableRedPacketList: [held('A', 300)],
      unAvailableRedPacketList: [held('C', 900)],
      zbirkExpandRedPacketCheck: { campaignCategory: 'zbirkExpand', campaignRuleCode: 'BOOST' },
    };
    expect(buildRedPacketCards(record).map((card) => card.key)).toEqual([
      'A',
      'zbirkExpand_BOOST',
      'C',
    ]);
    // With a cost of 100 the same offer becomes usable and moves ahead of the held packet. Its
    // face shows "?" since the amount is not known before the boost.
    const usable = {
      ...record,
      zbirkExpandRedPacketCheck: {
        ...record.zbirkExpandRedPacketCheck,
        contextObj: { zbirkPromotionConfig: { zbirkCost: 100 } },
      },
    };
    expect(buildRedPacketCards(usable)[0]).toMatchObject({
      key: 'zbirkExpand_BOOST',
      coverConfig: { amount: '?', threshold: '满额可用', amountPrefix: '¥' },
    });
  });

  // The second argument holds coupon codes, not packet ids: "A" matches `coupon.couponCode`, while
  // the entry's id is "ID_A".
  test('a held packet whose coupon the cart uses is marked chosen', () => {
    const cards = buildRedPacketCards(
      { availableRedPacketList: [held('A', 300), held('B', 500)] },
      new Set(['A']),
    );
    expect(cards.find((card) => card.key === 'A')?.selected).toBe(true);
    expect(cards.find((card) => card.key === 'B')?.selected).toBe(false);
  });

  // A text that is not JSON is split at its separators. In a JSON list a record gives its `text`,
  // `txt`, `name` or `label`, in that order, so `{}` gives nothing. In a JSON record the values
  // are read, and the number 3 is dropped because only strings count as tags.
  test.each([
    ['a text with a full-width comma and a bar', 'a，b|c', ['a', 'b', 'c']],
    ['a JSON list of records', '[{"name":"x"},{"text":"y"},"z",{}]', ['x', 'y', 'z']],
    ['a JSON record', '{"one":"p","two":3}', ['p']],
    ['nothing', '', []],
  ])('tags of %s', (_case, given, expected) => {
    expect(couponTagsOf(given)).toEqual(expected);
  });

  // A named packet wins even when it is worth less: NEW1 with 300 over NEW2 with 600. Without a
  // name, OLD is skipped despite its 900 because it was held before, and NEW2 wins. With no new
  // packet left there is no top card.
  test('the top card after a boost: one the answer named, else a new one, the highest first', () => {
    const record = {
      availableRedPacketList: [held('OLD', 900), held('NEW1', 300), held('NEW2', 600)],
    };
    expect(pickTopCard(record, ['OLD'], new Set(['NEW1']))?.key).toBe('NEW1');
    expect(pickTopCard(record, ['OLD'], new Set())?.key).toBe('NEW2');
    expect(pickTopCard(record, ['OLD', 'NEW1', 'NEW2'], new Set())).toBeUndefined();
  });
});

describe('the flying packet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const box = { left: 0, top: 0, width: 10, height: 10 };
  // Read from the registry at each call, because the handle is there only while `RedPacketFly` is
  // mounted.
  const flyHandle = () => Layouts.get<RedPacketFlyHandle>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_FLY);

  test('a second play stops the first, whose completion never runs; the second completes once', async () => {
    render(
      <OverlayRoot>
        <RedPacketFly />
      </OverlayRoot>,
    );
    const first = jest.fn();
    const second = jest.fn();
    act(() => flyHandle()?.play({ from: box, to: { ...box, top: 500 }, onFinish: first }));
    act(() => flyHandle()?.play({ from: box, to: { ...box, top: 500 }, onFinish: second }));
    // Drawn on the overlay layer on its next turn.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('red-packet-fly')).toBeOnTheScreen();
    await act(async () => {
      // 2000 ms outlasts the flight. `first` would have run by now too if the second play had not
      // stopped it.
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('red-packet-fly')).toBeNull();
  });

  // No overlay root is needed here, as only the callback matters: time runs on after the unmount,
  // and the completion must stay silent.
  test('unmounted while flying: the completion is dropped', () => {
    const { unmount } = render(<RedPacketFly />);
    const done = jest.fn();
    act(() => flyHandle()?.play({ from: box, to: box, onFinish: done }));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(done).not.toHaveBeenCalled();
  });
});

describe('the red-packet popups', () => {
  test('the rules popup shows "查看详情" only with a link', async () => {
    jest.useFakeTimers();
    const animations = recordAnimations();
    try {
      render(<RedPacketRulesPopup />);
      const open = (link: string) =>
        act(() =>
          Layouts.get<RedPacketRulesPopupHandle>(LAYOUT_SETTLEMENT_KEY.RED_PACKET_RULE_POPUP)?.open(
            {
              redPacketCampaignTitle: '规则',
              redPacketCampaignMsgText: '每单限用一个',
              redPacketCampaignRuleLink: link,
            },
          ),
        );
      open('');
      await slideIn(animations);
      expect(screen.getByText('每单限用一个')).toBeOnTheScreen();
      expect(screen.queryByText('查看详情')).toBeNull();
      // Opened again without closing, so this also shows that a second `open` replaces the data of
      // a popup already on screen.
      open('https://static.qel.test/rules.html');
      expect(screen.getByText('查看详情')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  function openModal(data: Parameters<RedPacketExchangeZbirkModalHandle['onOpen']>[0]) {
    render(<RedPacketExchangeZbirkModal useRootSiblings={false} />);
    // A getter instead of the handle itself, so each use asks the registry for the modal
    // registered at that moment.
    const modal = () =>
      Layouts.get<RedPacketExchangeZbirkModalHandle>(
        LAYOUT_SETTLEMENT_KEY.RED_PACKET_EXCHANGE_ZBIRK_MODAL,
      );
    act(() => modal()?.onOpen(data));
    return modal;
  }
  const eventsNamed = (name: string) =>
    (tracked.mock.calls as [string, unknown?][]).filter(([id]) => id === name);

  test('the modal reports its opening; closed without report: no close event; by the background: one', () => {
    const modal = openModal({ campaignRuleCode: 'CR', zbirkValue: 200, redpacketCoverTxt: '8' });
    expect(tracked).toHaveBeenCalledWith('redenvelopezbirkpopup_page', {
      activityid: 'CR',
      sourctype: 'prompopup',
      status: '支持兑换',
    });
    // No prefix was given, so the "¥" is the modal's own default. The `sourctype` in the event
    // above is likewise filled in by the modal.
    expect(screen.getByText('¥8')).toBeOnTheScreen();
    act(() => modal()?.onClose({ noReport: true }));
    expect(eventsNamed('redenvelopezbirkpopup_close')).toEqual([]);
    // The new rule code proves that the close event belongs to this second opening and not to the
    // silent first one.
    act(() => modal()?.onOpen({ campaignRuleCode: 'CR2' }));
    fireEvent.press(screen.getByTestId('modal-mask-top'));
    expect(eventsNamed('redenvelopezbirkpopup_close')).toEqual([
      ['redenvelopezbirkpopup_close', { activityid: 'CR2', sourctype: 'prompopup' }],
    ]);
  });

  // The button's text and its reported name differ: "确认爆涨" is still tracked as "确认兑换". With
  // `redpacketShowBenefit` false the amount "¥?" is not drawn.
  test('the boost button "确认爆涨" reports "确认兑换" and runs its own step; no benefit: only the face', () => {
    const onClick = jest.fn();
    openModal({
      campaignRuleCode: 'BOOST',
      redpacketCoverTxt: '?',
      redpacketShowBenefit: false,
      btnList: [{ txt: '确认爆涨', onClick }],
    });
    expect(screen.queryByText('¥?')).toBeNull();
    fireEvent.press(screen.getByText('确认爆涨'));
    expect(tracked).toHaveBeenCalledWith('redenvelopezbirkpopup_confirm', {
      activityid: 'BOOST',
      sourctype: 'prompopup',
      buttonname: '确认兑换',
    });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('the coin modal’s opener', () => {
  // Built through `buildRedPacketCards`, so the opener gets a card of the real shape. The entry
  // has no coupon of its own; code "X" and the amount "8" come from the campaign's offer, and the
  // cost of 200 from its promotion config.
  const coinCard = (category: string) => ({
    ...buildRedPacketCards({
      availableRedPacketList: [
        {
          redPaketFlag: '2',
          campaign: {
            campaignCategory: category,
            campaignRuleCode: 'CR',
            contextObj: {
              redPacketSmallCardbagConfig: { redPacketMsgText: '200Z贝' },
              zbirkPromotionConfig: { zbirkCost: 200 },
            },
            offerObj: {
              offerResourceConfig: [
                {
                  offerDetail: {
                    coupon: { couponCode: 'X', couponCenterInfo: { discountPrice: '8' } },
                  },
                },
              ],
            },
          },
        },
      ],
    })[0]!,
    beforeExchangePacketKeys: ['X'],
    onExchangeSuccess: jest.fn(),
  });
  let modal: RedPacketExchangeZbirkModalHandle & { componentWillUnmount?: () => void };
  let opened: Parameters<RedPacketExchangeZbirkModalHandle['onOpen']>[0] = {};

  beforeEach(() => {
    // This handle draws nothing. It keeps the data it is opened with, and the tests press the
    // button by calling `onClick` from there.
    modal = {
      onOpen: jest.fn((data: typeof opened) => {
        opened = data;
      }),
      onClose: jest.fn(),
    };
    Layouts.set(LAYOUT_SETTLEMENT_KEY.RED_PACKET_EXCHANGE_ZBIRK_MODAL, modal);
  });
  afterEach(() => {
    modal.componentWillUnmount?.();
    // The spies sit on the shared `actions` object and would otherwise answer in later tests.
    jest.restoreAllMocks();
  });
  // `onClick` returns nothing to wait for, so the steps of the exchange are let through by hand.
  // The first turn delivers the answer of `explodeRedpacket`; a boost needs another for its
  // `queryRedPacket` before it reports.
  const confirm = async () => {
    await act(async () => {
      opened.btnList?.[0]?.onClick?.();
      await Promise.resolve();
      await Promise.resolve();
    });
  };

  test('an exchange: the modal names its coins and amount; a success reports it and loads the list again', async () => {
    const send = jest.spyOn(actions, 'explodeRedpacket').mockResolvedValue({ code: 0 });
    const query = jest.spyOn(actions, 'queryRedPacket').mockResolvedValue({});
    const card = coinCard('zbirkExchange');
    openRedPacketExchange(card);
    // The texts are put together from the card: "200Z贝" plus "兑换" gives the description, and the
    // face "8" plus "元" gives the red text.
    expect(opened).toMatchObject({
      title: 'Z贝兑红包',
      desc: '200Z贝兑换',
      descRedText: '8元',
      redpacketCoverTxt: '8',
      zbirkValue: 200,
    });
    expect(opened.btnList?.[0]?.txt).toBe('确认兑换');
    await confirm();
    expect(send).toHaveBeenCalledWith({ campaignRuleCode: 'CR' });
    expect(card.onExchangeSuccess).toHaveBeenCalledWith(true, true);
    expect(query).toHaveBeenCalledWith(undefined, { loading: false });
    expect(modal.onClose).toHaveBeenCalledWith({ noReport: true });
  });

  test('a refused exchange closes without report, reports the failure and loads the list again', async () => {
    jest.spyOn(actions, 'explodeRedpacket').mockRejectedValue({ code: 123 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const query = jest.spyOn(actions, 'queryRedPacket').mockResolvedValue({});
    const card = coinCard('zbirkExchange');
    openRedPacketExchange(card);
    await confirm();
    // The match covers all arguments, so a refusal must come without `wasExchange`. The list is
    // still loaded once, since a refusal can also mean that the packets have changed.
    expect(card.onExchangeSuccess).toHaveBeenCalledWith(false);
    expect(modal.onClose).toHaveBeenCalledWith({ noReport: true });
    expect(query).toHaveBeenCalledTimes(1);
  });

  test('a boost: "确认爆涨", and the new packet the answer names comes first next time', async () => {
    jest
      .spyOn(actions, 'explodeRedpacket')
      .mockResolvedValue({ code: 0, data: { couponCodes: ['NEW'] } });
    // X is worth more, 900 against 600, but it was held before and the answer names NEW. The
    // opener passes that name on through `boostHint`, so NEW is the top card.
    jest.spyOn(actions, 'queryRedPacket').mockResolvedValue({
      availableRedPacketList: [held('X', 900), held('NEW', 600)],
    });
    const card = coinCard('zbirkExpand');
    openRedPacketExchange(card);
    expect(opened).toMatchObject({ title: 'Z贝爆红包', redpacketCoverTxt: '?', descRedText: '' });
    expect(opened.btnList?.[0]?.txt).toBe('确认爆涨');
    await confirm();
    expect(card.onExchangeSuccess).toHaveBeenCalledWith({
      enable: false,
      refreshOnNextOpen: true,
      topCard: expect.objectContaining({ key: 'NEW' }) as unknown,
    });
  });
});
