/*
 * Tests the card popup from its data to its small visual parts, in four groups. The first drives
 * `useData` alone through its messages; the second joins it with `useExchange`, as the popup does,
 * against a stubbed cart call, toast and dialog; the third renders the real exchange dialog; the
 * last renders the description and the rolling price. The hooks run without the popup's view, so
 * steps the view would trigger, such as the end of a roll, are called by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { layoutService } from '@/common/base-api';
import { installOrderInterceptors } from '@/ordering/components/interceptors';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { cartFacade } from '@/ordering/common/cartService';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { actions } from '@/ordering/store';
import { rule2ViewItem } from '../zbirkRules';
import type { ZBirkRedPacketRule } from '../zbirkRules';
import { ZbirkExchangeConfirm } from '../ZbirkExchangeConfirm';
import type { ZbirkExchangeConfirmData } from '../ZbirkExchangeConfirm';
import { RollingPrice } from './RollingPrice';
import {
  EXCHANGED_TOAST,
  exchangeConfirmTexts,
  NOT_EXCHANGED_TOAST,
  useExchange,
} from './useExchange';
import { useData } from './useData';
import type { ZBirkCardInput } from './useData';
import { oneLineHeight, ZbirkCardDesc } from './ZbirkCardDesc';

// Jest lifts this above the imports, so modules that import the tracking get the mock from the
// start.
jest.mock('@/ordering/common/tracking/tdServiceTrigger', () => ({ tdServiceTrigger: jest.fn() }));
jest.mock('../../../utils/getUserAvatar', () => ({
  defaultAvatar: () => 'https://img.test/default.png',
  getUserAvatar: () => Promise.resolve({ avatar: '', name: '' }),
}));
const tracked = tdServiceTrigger as jest.Mock;

/**
 * A usable packet that costs 200 coins, with one amount of 500, which the texts show as 5元.
 * `extra` replaces whole fields, so a given `amount` list is not merged with this one.
 */
const rule = (extra: Partial<ZBirkRedPacketRule> = {}): ZBirkRedPacketRule => ({
  activityCode: 'A',
  redpacketCode: 'R',
  redpacketId: '',
  redpacketName: '红包',
  available: true,
  amount: [{ amount: 500, minOrderAmount: 2000 }],
  endTime: 0,
  costValue: 200,
  ...extra,
});
/**
 * `extra` changes the rule before it is turned into a card, while `own` overrides the finished
 * card, which is where the tests set `id`.
 */
const card = (extra: Partial<ZBirkRedPacketRule> = {}, own: Partial<ZBirkCardInput> = {}) => ({
  ...rule2ViewItem(rule(extra)),
  ...own,
});

// The mock is shared by the whole module, so without this the call counts would carry over between
// tests.
beforeEach(() => tracked.mockClear());

describe('the card popup’s data', () => {
  function popupData() {
    return renderHook(() => useData());
  }

  // Both cards are marked as selected, but the first is not available and is passed over. An id
  // given by the caller is kept, and a card without one gets a generated id. The selection is
  // checked with `toBe`: it is the very object held in the list, not a copy.
  test('"init" completes the cards and selects the first selected card that is not disabled', () => {
    const { result } = popupData();
    act(() =>
      result.current.setData({
        type: 'init',
        payload: {
          balance: '1280',
          cardList: [
            card({ isSelected: true, available: false }, { id: 'kept' }),
            card({ isSelected: true, redpacketId: 'P2' }),
          ],
        },
      }),
    );
    const [first, second] = result.current.data.cardList;
    expect(first?.id).toBe('kept');
    expect(second?.id).toMatch(/^cardId_\d+$/);
    expect(result.current.selectedItemData).toBe(second);
    expect(result.current.data.balance).toBe('1280');
  });

  // The clearing tap counts too, so the usable card gives two tracking calls and the disabled one
  // adds none. The handlers are taken once, before the first tap, and reused, so the second call
  // must see the selection made by the first.
  test('a tap selects a card, a second tap clears it, a disabled card takes none; each counted tap is tracked', () => {
    const { result } = popupData();
    act(() =>
      result.current.setData({
        type: 'init',
        payload: { cardList: [card({ redpacketType: '1' }), card({ available: false })] },
      }),
    );
    const [open, disabled] = result.current.data.cardList;
    act(() => open?.onClick());
    expect(result.current.selectedItemData?.id).toBe(open?.id);
    expect(tracked).toHaveBeenLastCalledWith('zbirk_checkbox_click', { type: 2 });
    act(() => open?.onClick());
    expect(result.current.selectedItemData).toBeUndefined();
    act(() => disabled?.onClick());
    expect(result.current.selectedItemData).toBeUndefined();
    expect(tracked).toHaveBeenCalledTimes(2);
  });

  // An index wins over the cards' own `isSelected`: index 0 picks `first`, which is not marked.
  // Index 1 points to the disabled `second`, so the choice falls to `third`, the first marked card
  // that is usable. With no index the mark on `third` does not count; the earlier selection has a
  // generated id that is not in the new list.
  test.each([
    ['an enabled card at the index', 0, 'first'],
    ['a disabled card at the index: the first selected card that is not', 1, 'third'],
    ['no index: the old selection is not in the new list, so it is cleared', undefined, undefined],
  ])('"update" with %s', (_case, selectedIndex, expected) => {
    const { result } = popupData();
    act(() =>
      result.current.setData({ type: 'init', payload: { cardList: [card({ isSelected: true })] } }),
    );
    // Makes sure there is a selection to lose, or the last case would prove nothing.
    expect(result.current.selectedItemData).toBeDefined();
    act(() =>
      result.current.setData({
        type: 'update',
        payload: {
          balance: '1080',
          cardList: [
            card({}, { id: 'first' }),
            card({ available: false, isSelected: true }, { id: 'second' }),
            card({ isSelected: true }, { id: 'third' }),
          ],
        },
        selectedIndex,
      }),
    );
    expect(result.current.selectedItemData?.id).toBe(expected);
    expect(result.current.data.balance).toBe('1080');
  });

  test('"updateList" puts a card in place and keeps the selection on it when it replaced the selected one', () => {
    const { result } = popupData();
    act(() =>
      result.current.setData({
        type: 'init',
        payload: { cardList: [card({}, { id: 'x' }), card({ isSelected: true }, { id: 'copy' })] },
      }),
    );
    expect(result.current.selectedItemData?.id).toBe('copy');
    // The new card carries the id of the one it replaces, which lets the selection follow it.
    // Checking `P9` shows that the selection gives the new card's data and not the object selected
    // before.
    act(() =>
      result.current.setData({
        type: 'updateList',
        payload: { index: 1, item: card({ redpacketId: 'P9' }, { id: 'copy' }) },
      }),
    );
    expect(result.current.selectedItemData).toMatchObject({ id: 'copy', redpacketId: 'P9' });
    expect(result.current.data.cardList).toHaveLength(2);
  });
});

describe('the confirm of the card popup', () => {
  // The coin payment in use comes with every saved cart.
  beforeAll(installOrderInterceptors);
  let confirmOrder: jest.SpyInstance;
  let toast: jest.SpyInstance;
  let exchange: jest.SpyInstance;
  let openConfirm: jest.Mock;
  let confirmRecord: { open: jest.Mock; componentWillUnmount?: () => void };

  beforeEach(async () => {
    jest.useFakeTimers();
    confirmOrder = jest.spyOn(cartFacade, 'confirmOrder').mockResolvedValue({});
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    // Spied on without a result, so it would run the real action; the tests that carry out an
    // exchange set the result first.
    exchange = jest.spyOn(actions, 'exchangeZBirkRedPacket');
    openConfirm = jest.fn();
    confirmRecord = { open: openConfirm };
    // Takes the dialog's place under its key, so a confirm that needs the user's consent ends in
    // `openConfirm` and its data can be read back.
    Layouts.set(LAYOUT_SETTLEMENT_KEY.ZBIRK_EX_CONFIRM, confirmRecord);
    // The store is shared, so saving an empty cart removes a packet that an earlier test left in
    // use.
    await actions.saveCart({ cart: { items: [] } });
  });
  afterEach(() => {
    confirmRecord.componentWillUnmount?.();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The argument of the first opening. If the dialog was not opened this is an empty object, and a
  // later `onButtonClick?.()` silently does nothing.
  const openedData = () => (openConfirm.mock.calls as [ZbirkExchangeConfirmData][])[0]?.[0] ?? {};

  // Runs both hooks in one component, so a change of the data renders again and gives the confirm
  // the new selection. Read `hook.result.current` afresh after each step: an object kept from
  // before holds the older selection and confirm.
  function withPopup(cards: ZBirkCardInput[]) {
    const closePopup = jest.fn();
    const hook = renderHook(() => {
      const data = useData();
      return { data, confirm: useExchange({ ...data, closePopup }) };
    });
    act(() => hook.result.current.data.setData({ type: 'init', payload: { cardList: cards } }));
    return { hook, closePopup };
  }
  // A cart line for the coin payment. The packet's id stands before the comma in `nameEN`, the one
  // part that differs between lines, so it is what marks `P1` as in use.
  const zbLine = (id: string) => ({
    promotionType: 8,
    nameCN: 'ZBPAY',
    nameEN: `${id},Z贝红包`,
    promotionPayload: '72',
    realPrice: 300,
  });

  test('nothing selected while a packet is in use: the cart is confirmed with "-1" and the popup closes', async () => {
    await actions.saveCart({ cart: { items: [zbLine('P1')] } });
    // `P1` is listed but not marked, so nothing is selected although the cart uses it; confirming
    // then gives it up, sent as the id -1.
    const { hook, closePopup } = withPopup([card({ redpacketId: 'P1' })]);
    await act(async () => {
      hook.result.current.confirm();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(confirmOrder).toHaveBeenCalledWith({ redpacketId: '-1' });
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  test('the card already in use: no cart call, the popup closes', async () => {
    await actions.saveCart({ cart: { items: [zbLine('P1')] } });
    const { hook, closePopup } = withPopup([card({ redpacketId: 'P1', isSelected: true })]);
    await act(async () => {
      hook.result.current.confirm();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(confirmOrder).not.toHaveBeenCalled();
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  test('a refused cart call keeps the popup open', async () => {
    confirmOrder.mockRejectedValue({ code: 100300001 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook, closePopup } = withPopup([card({ redpacketId: 'P2', isSelected: true })]);
    await act(async () => {
      hook.result.current.confirm();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(confirmOrder).toHaveBeenCalledWith({ redpacketId: 'P2' });
    expect(closePopup).not.toHaveBeenCalled();
  });

  // `tipType: '2'` sends the confirm to the dialog first. The amounts stand in rising order, which
  // differs from both the dialog's falling order and the roll's text order, so a missing sort
  // would show.
  const random = rule({
    redpacketType: '1',
    tipType: '2',
    isSelected: true,
    amount: [
      { amount: 500, minOrderAmount: 2000 },
      { amount: 1000, minOrderAmount: 2000 },
      { amount: 2000, minOrderAmount: 2000 },
    ],
  });

  test('a random packet’s confirmation lists its amounts; the one drawn rolls in text order, then is applied with the toast', async () => {
    const { hook, closePopup } = withPopup([rule2ViewItem(random)]);
    await act(async () => {
      hook.result.current.confirm();
      await Promise.resolve();
    });
    const opened = openedData();
    expect(opened.subTitle).toBe(
      '本次将消耗200Z贝，随机抽中20元/10元/5元\n兑换后，已消耗的Z贝无法退还',
    );
    expect(opened.vPrice).toBe('200Z贝');
    expect(opened.title?.[0]).toEqual({ txt: '是否兑换' });

    // The packet as the exchange gives it back: it now has an id of its own, the single amount
    // that was drawn and `tipType: '1'`.
    const obtained = {
      ...random,
      tipType: '1',
      redpacketId: 'NEW1',
      amount: [{ amount: 1000, minOrderAmount: 2000 }],
    };
    exchange.mockResolvedValue({
      code: 0,
      data: {
        ruleMergeRedpacketList: [obtained],
        lottery: { redpacketId: 'NEW1' },
        zbirkAmount: '1080',
      },
    });
    const boughtId = hook.result.current.data.selectedItemData?.id;
    await act(async () => {
      await opened.onButtonClick?.();
    });
    expect(exchange).toHaveBeenCalledWith({
      activityCode: 'A',
      redpacketCode: 'R',
      headImage: 'https://img.test/default.png',
    });
    // An interim card that keeps the bought card's id and stays selected while it rolls.
    const copy = hook.result.current.data.selectedItemData;
    expect(copy?.id).toBe(boughtId);
    // Sorted as text, 10 comes before 20 and 20 before 5; the drawn 10 is then added, so the roll
    // ends on it.
    expect(copy?.animatePriceList).toEqual(['10', '20', '5', '10']);
    expect(hook.result.current.data.data.balance).toBe('1080');
    // While it rolls the confirm does nothing.
    act(() => hook.result.current.confirm());
    expect(confirmOrder).not.toHaveBeenCalled();

    await act(async () => {
      // No RollingPrice is mounted here, so its report is made by hand; the cart call follows from
      // it.
      copy?.onAnimateEnd?.();
      await jest.runOnlyPendingTimersAsync();
    });
    expect(hook.result.current.data.selectedItemData).toMatchObject({
      id: boughtId,
      redpacketId: 'NEW1',
    });
    expect(confirmOrder).toHaveBeenCalledWith({ redpacketId: 'NEW1' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ message: EXCHANGED_TOAST }));
    expect(closePopup).toHaveBeenCalledTimes(1);
  });

  // Both answers carry a refreshed list and balance. Without a lottery a toast tells the user; a
  // lottery whose packet is missing from the list gives no toast, hence the undefined.
  test.each([
    ['no lottery', {}, NOT_EXCHANGED_TOAST],
    [
      'a lottery for a packet the list does not hold',
      { lottery: { redpacketId: 'ELSEWHERE' } },
      undefined,
    ],
  ])(
    'an exchange with %s: the list is refreshed, the selection cleared, nothing applied',
    async (_case, extra, shown) => {
      const fixed = rule({ tipType: '2', isSelected: true, redpacketCode: 'F' });
      const { hook } = withPopup([rule2ViewItem(fixed)]);
      act(() => hook.result.current.confirm());
      const opened = openedData();
      exchange.mockResolvedValue({
        code: 0,
        data: { ruleMergeRedpacketList: [fixed], zbirkAmount: '1280', ...extra },
      });
      await act(async () => {
        await opened.onButtonClick?.();
        await jest.runOnlyPendingTimersAsync();
      });
      // The refreshed card is marked `isSelected` as well, yet that mark does not bring the
      // selection back.
      expect(hook.result.current.data.selectedItemData).toBeUndefined();
      expect(hook.result.current.data.data.cardList).toHaveLength(1);
      expect(confirmOrder).not.toHaveBeenCalled();
      const messages = toast.mock.calls.map(
        ([options]) => (options as { message: string }).message,
      );
      // Compares the whole list of messages, so an extra toast would fail too.
      expect(messages).toEqual(shown ? [shown] : []);
    },
  );

  test('a second exchange within 2 s shares the first one’s run', async () => {
    const { hook } = withPopup([rule2ViewItem(rule({ tipType: '2', isSelected: true }))]);
    act(() => hook.result.current.confirm());
    const opened = openedData();
    exchange.mockResolvedValue({ code: 0, data: {} });
    await act(async () => {
      const first = opened.onButtonClick?.();
      const second = opened.onButtonClick?.();
      // The very same promise, not just an equal result: both callers wait for one request. The
      // fake clock does not move between the calls, which keeps them inside the 2 s.
      expect(second).toBe(first);
      await first;
    });
    expect(exchange).toHaveBeenCalledTimes(1);
  });

  test('a refused exchange rejects and changes nothing', async () => {
    const { hook } = withPopup([rule2ViewItem(rule({ tipType: '2', isSelected: true }))]);
    act(() => hook.result.current.confirm());
    const opened = openedData();
    exchange.mockRejectedValue({ code: 100700501 });
    const before = hook.result.current.data;
    await act(async () => {
      await expect(opened.onButtonClick?.()).rejects.toMatchObject({ code: 100700501 });
    });
    expect(hook.result.current.data).toBe(before);
  });

  test('a fixed packet’s texts: no amounts in the subtitle', () => {
    expect(exchangeConfirmTexts(rule2ViewItem(rule({ tipType: '2' }))).subTitle).toBe(
      '本次将消耗200Z贝\n兑换后，已消耗的Z贝无法退还',
    );
  });
});

describe('the exchange confirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The mounted dialog is reached through its registered key, the same one the confirm tests fill
  // with a stub. The optional call passes over a dialog that is not registered, which then shows
  // up as a failed expectation on the screen.
  function openWith(data: ZbirkExchangeConfirmData) {
    render(<ZbirkExchangeConfirm useRootSiblings={false} />);
    act(() =>
      Layouts.get<{ open: (d: ZbirkExchangeConfirmData) => void }>(
        LAYOUT_SETTLEMENT_KEY.ZBIRK_EX_CONFIRM,
      )?.open(data),
    );
  }

  test('a "？" price shows "?" on the face; the opening is tracked by the packet’s kind', () => {
    // The full-width ？ goes in and the plain ? is drawn after the currency sign. Type 2 follows
    // from `isRamPacket: true`.
    openWith({ item: { isRamPacket: true }, price: '？', priceDesc: '满额可用' });
    expect(screen.getByText('￥?')).toBeOnTheScreen();
    expect(tracked).toHaveBeenCalledWith('discountpopup_page_load', { type: 2 });
  });

  test('two taps within 1000 ms run the exchange once; it closes when the exchange is done', async () => {
    const onButtonClick = jest.fn(() => Promise.resolve());
    openWith({ item: {}, price: '5', onButtonClick });
    fireEvent.press(screen.getByText('确认兑换'));
    // 400 ms is inside the 1000 ms block, so the second press is dropped.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('确认兑换'));
    expect(onButtonClick).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('zbirk-exchange-confirm')).toBeNull();
    // Closing after a finished exchange is not tracked as a press on the cross.
    expect(tracked).not.toHaveBeenCalledWith('discountpopup_close_click', expect.anything());
  });

  test('a failed exchange keeps it open; the cross closes it with the tracking', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openWith({ item: {}, price: '5', onButtonClick: () => Promise.reject(new Error('refused')) });
    await act(async () => {
      fireEvent.press(screen.getByText('确认兑换'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('zbirk-exchange-confirm')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('zbirk-exchange-confirm')).toBeNull();
    expect(tracked).toHaveBeenCalledWith('discountpopup_close_click', { type: 1 });
  });
});

describe('the card’s description and price', () => {
  const desc = [{ txt: '兑换后随机获得' }, { type: 'red', txt: '5元/10元' }];
  // The test renderer lays nothing out, so the height has to be sent by hand. It goes to every
  // component node with an `onLayout`, leaving out host nodes, whose type is a string; since each
  // gets the same height, it does not matter which one holds the full text.
  const layOut = (height: number) =>
    act(() => {
      const full = screen
        .getByTestId('zbirk-card-desc')
        .findAll(
          (node) => typeof node.props.onLayout === 'function' && typeof node.type !== 'string',
        );
      full.forEach((node) =>
        fireEvent(node, 'layout', { nativeEvent: { layout: { width: 300, height } } }),
      );
    });

  // The number is multiplied by `oneLineHeight()`: 0.5 stays below the limit and 3 goes over it,
  // whatever the window's width.
  test.each([
    ['shorter than one line: no arrow, a tap does nothing', 0.5, false],
    ['longer: the arrow shows and a tap is tracked', 3, true],
  ])('%s', (_case, lines, expandable) => {
    jest.useFakeTimers();
    try {
      render(<ZbirkCardDesc descList={desc} />);
      layOut(oneLineHeight() * lines);
      expect(screen.queryByTestId('zbirk-card-desc-arrow') !== null).toBe(expandable);
      fireEvent.press(screen.getByTestId('zbirk-card-desc'));
      act(() => jest.runAllTimers());
      expect(tracked.mock.calls.length).toBe(expandable ? 1 : 0);
      if (expandable) expect(screen.getByTestId('zbirk-card-desc')).toBeExpanded();
      else expect(screen.getByTestId('zbirk-card-desc')).not.toBeExpanded();
    } finally {
      // Done in `finally`, so a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('the rolling price shows each value in turn, ends on the last and reports the end once', () => {
    jest.useFakeTimers();
    try {
      const ended = jest.fn();
      render(
        <RollingPrice
          price="？"
          animatePriceList={['10', '20', '5', '10']}
          onAnimateEnd={ended}
          renderText={(value) => <Text testID="price">{value}</Text>}
          stepMs={100}
        />,
      );
      // The first value shows at once, without waiting for a step; `price` is not shown while
      // there is a list.
      const seen = [screen.getByTestId('price').props.children as string];
      // Three ticks change the value, to 20, 5 and 10; the fourth finds no value left, stops the
      // timer and reports the end. The price stays at 10, which is why it is seen twice.
      for (let step = 0; step < 4; step += 1) {
        act(() => jest.advanceTimersByTime(100));
        seen.push(screen.getByTestId('price').props.children as string);
      }
      expect(seen).toEqual(['10', '20', '5', '10', '10']);
      expect(ended).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
