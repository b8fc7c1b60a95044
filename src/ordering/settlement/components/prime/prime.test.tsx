/*
 * Tests the rendered membership block and its scrolling hook against the app's real store, with
 * login, tracking and the cart call replaced by spies. Prime writes into the protocolData object
 * it is given and hands out a handle through onRef, so the tests read both from outside to reach
 * the bubble and the submit check. Fake timers drive the bubble's hiding and the guard against
 * double taps. Each test calls offer before show, because the store outlives a single test.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import * as businessLine from '@/ordering/common/businessLine/currentBusinessLine';
import { cartFacade } from '@/ordering/common/cartService';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { userHelper } from '@/ordering/common/login';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { menuActionTypes } from '@/ordering/store/menu/actionTypes';
import type { RulesOpenOptions, StackedRulesPopupHandle } from '../rules-popup';
import { Prime, usePrimeScrollView } from '.';
import type { PrimeHandle, PrimeProtocolEntry } from '.';

/**
 * The member type repeats the card id, so two cards made here with different ids also differ in
 * type.
 */
const card = (id: string, alias: string): JsonRecord => ({
  primeCardId: id,
  primeMemberTypeId: id,
  alias,
  cardPrice: 1990,
  discountPrice: 600,
  isFirstCard: true,
});
const cards = [card('PC1', '月卡'), card('PC2', '周卡')];

/**
 * Replaces both lists at once: the cards on sale and the cards the member holds. Leaving out the
 * second gives a member who holds none.
 */
function offer(onSaleNewPrimeList: JsonRecord[], primeInfoList: JsonRecord[] = []) {
  act(() => {
    store.dispatch({
      type: menuActionTypes.GET_PRIME_DATA,
      payload: { primeData: { onSaleNewPrimeList, primeInfoList } },
    });
  });
}

describe('the membership block', () => {
  let protocolData: JsonRecord;
  let handle: PrimeHandle | undefined;
  let chosen = '';
  beforeEach(() => {
    jest.useFakeTimers();
    protocolData = {};
    handle = undefined;
    chosen = '';
    jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
    jest.spyOn(cartFacade, 'confirmOrder').mockResolvedValue({});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The login spy has to be in place before the first render. chosenCardId reads the outer
  // variable when it is called, so a test can change the choice later without rendering again.
  const show = (loggedIn = true) => {
    jest.spyOn(userHelper, 'checkLogin').mockReturnValue(loggedIn);
    render(
      <Provider store={store}>
        <Prime
          protocolData={protocolData}
          chosenCardId={() => chosen}
          onRef={(kept) => {
            handle = kept;
          }}
        />
      </Provider>,
    );
  };
  // Both cards carry an agreement link, a tick and a bubble with the same labels, so queries are
  // narrowed to one card.
  const inCard = (id: string) => within(screen.getByTestId(`prime-card-${id}`));

  test.each([
    ['a guest', false, cards],
    ['a member without cards on sale', true, []],
  ])('%s sees no strip', (_case, loggedIn, onSale) => {
    offer(onSale);
    show(loggedIn);
    expect(screen.queryByTestId('prime-purchase-list')).toBeNull();
  });

  // Nothing is on sale in either case, so the strip is absent and the row depends on the held card
  // and the business line alone: pickup shows it, delivery doesn't.
  test.each([
    ['pickup', false, true],
    ['delivery', true, false],
  ])(
    'a member holding a parent-child card, %s: the free-product row shown %s',
    (_line, delivery, row) => {
      jest.spyOn(businessLine, 'isDeliveryBusiness').mockReturnValue(delivery);
      offer([], [{ primeMemberTypeId: 9, primeCardId: 'QZ1' }]);
      show();
      expect(screen.queryByTestId('prime-purchase-list')).toBeNull();
      expect(screen.queryByText('亲子卡权益') !== null).toBe(row);
    },
  );

  test('choosing a card puts its line into the cart and grows the agreement bubble; it hides 3 s after the last show', async () => {
    offer(cards);
    show();
    // Advancing by 0 ms runs no real delay but lets pending promises settle inside act, so the
    // state they set is rendered before the checks.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('购买月卡'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(cartFacade.confirmOrder).toHaveBeenCalledWith({
      items: [{ linkId: 'PC1', quantity: 1, card: true }],
    });
    expect(inCard('PC1').getByTestId('protocol-bubble-scale')).toBeOnTheScreen();
    const entry = protocolData.PC1 as PrimeProtocolEntry;
    // The shake comes 2 s after the first show and the check 2 s after that. At 4 s the bubble
    // would be gone if the first 3 s still counted, so its presence proves that a new show
    // restarts the time.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
      entry.bubRef.current?.show({ type: 'shake' });
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(inCard('PC1').getByTestId('protocol-bubble-shake')).toBeOnTheScreen();
    // Now 3.1 s have passed since the shake, just over the limit.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    expect(inCard('PC1').queryByTestId('protocol-bubble-shake')).toBeNull();

    // Another card: its line in, the one before out.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('购买周卡'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // The swap travels in one call: quantity 1 adds the new card and -1 takes out the earlier one.
    expect(cartFacade.confirmOrder).toHaveBeenLastCalledWith({
      items: [
        { linkId: 'PC2', quantity: 1, card: true },
        { linkId: 'PC1', quantity: -1, card: true },
      ],
    });
  });

  test('the agreement: the sheet’s "确认并勾选协议" always ticks, the tick flips, two link taps in 1 s open one sheet', async () => {
    const opened: RulesOpenOptions[] = [];
    // Stands in for the real sheet and keeps the options it was opened with, so the test can press
    // its confirm button and build its view data by hand.
    const popup: StackedRulesPopupHandle = {
      open: (options) => {
        opened.push(options);
        return Promise.resolve();
      },
    };
    Layouts.set(LAYOUT_SETTLEMENT_KEY.PROTOCOL_POPUP, popup);
    offer(cards);
    show();
    const link = inCard('PC1').getByText('《付费会员购买须知》');
    // The fake clock doesn't move between the two presses, so the second falls well inside the
    // one-second window and must not open another sheet.
    fireEvent.press(link);
    fireEvent.press(link);
    expect(opened).toHaveLength(1);
    const sheet = { depth: 0, title: '', content: '', btnText: '' };
    const tick = () => inCard('PC1').getByLabelText('同意付费会员购买须知');
    // Confirming twice must leave the box ticked; a callback that flipped the value would end up
    // unticked.
    await act(async () => {
      opened[0]?.onConfirmClick?.(sheet);
      opened[0]?.onConfirmClick?.(sheet);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(tick()).toBeChecked();
    // The agreement is the cardProtocol entry whose title is the card's id, and its text arrives
    // trimmed. The sheet's title is the fixed name, not the entry's.
    expect(
      opened[0]?.getViewData({ cardProtocol: [{ title: 'PC1', largeText: ' 须知 ' }] }, {}),
    ).toEqual({
      title: '付费会员购买须知',
      content: '须知',
    });
    fireEvent.press(tick());
    expect(tick()).not.toBeChecked();
  });

  test('the submit check: the chosen card must be ticked', async () => {
    offer(cards);
    show();
    // With no card chosen there is nothing to agree to, so the check passes with an empty id. Once
    // PC1 is chosen it fails until that card's box is ticked.
    expect(handle?.validateProtocol()).toEqual({ success: true, primeCardId: '' });
    chosen = 'PC1';
    expect(handle?.validateProtocol()).toEqual({ success: false, primeCardId: 'PC1' });
    await act(async () => {
      fireEvent.press(inCard('PC1').getByLabelText('同意付费会员购买须知'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(handle?.validateProtocol()).toEqual({ success: true, primeCardId: 'PC1' });
  });
});

describe('scrolling the strip to a card', () => {
  // PC2 is the second of two cards, expected at rpx(600) for a given width of 1200. The repeated
  // request must yield a different number, since setting a React state to an equal value brings no
  // new scroll; hence the extra 0.01.
  test.each([
    [
      'the same card twice scrolls both times, the second 0.01 further',
      false,
      cards,
      [rpx(600), rpx(600) + 0.01],
    ],
    ['the merged view does not scroll', true, cards, [0, 0]],
    ['one card does not scroll', false, cards.slice(0, 1), [0, 0]],
  ])('%s', (_case, primeMerge, shown, offsets) => {
    const protocolData: JsonRecord = {};
    const { result } = renderHook(() =>
      usePrimeScrollView(1200, shown, { protocolData, primeMerge }),
    );
    // The hook publishes its scroll function on the shared protocolData object, which is how code
    // outside the strip calls it.
    const scrollTo = protocolData.scrollToPrime as (card: JsonRecord) => void;
    const seen: number[] = [];
    for (let time = 0; time < 2; time += 1) {
      act(() => scrollTo({ primeCardId: 'PC2' }));
      seen.push(result.current.scrollLeft);
    }
    expect(seen).toEqual(offsets);
  });
});
