/*
 * Checks the priority-pickup texts, the waiting-time switch, the carousel with one page and the
 * progress curve. The text tests write the configuration and the cart into the real shared store
 * through `withCart`, then read the answers from `svipCardTexts` or `useConfig`. Because that
 * store outlives each test, a test has to set what it depends on before it reads.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { store } from '@/common/base-core';
import { actions, getSettlementState, STORE_TYPES } from '@/ordering/store';
import { SvipCardCarousel } from './SvipCardCarousel';
import { svipCardTexts } from './svipCardTexts';
import { PROGRESS_EASING } from './SvipProgressBar';
import { useAb } from './useAb';
import { useConfig } from './useConfig';

/**
 * Both writes are awaited so the store is complete before a text is read. With the default `{}` no
 * text is configured and the built-in ones are expected.
 */
async function withCart(typeCode: string, bookingDate = 0, svipText = {}) {
  await actions.othersAdConfigAction({ svipText });
  await actions.saveCart({
    cart: {
      id: 'C1',
      itemsCount: 1,
      items: [],
      store: { storecode: 'SH1', typeCode },
      time: { bookingDate },
    },
  });
}

describe('the priority-pickup texts', () => {
  // The rows also fix the order of the checks. The booked order is at a quick store, yet the
  // booking message wins; the drive-thru has count -1, yet the store's refusal wins over
  // "unlimited".
  test.each([
    {
      name: 'a booked order',
      typeCode: STORE_TYPES.Quick,
      booking: 1,
      count: 2,
      check: false,
      msg: '预约单暂不支持优先取餐哦',
    },
    {
      name: 'a quick store',
      typeCode: STORE_TYPES.Quick,
      booking: 0,
      count: 2,
      check: false,
      msg: '该门店暂不支持优先取餐哦',
    },
    {
      name: 'a drive-thru',
      typeCode: STORE_TYPES.DT,
      booking: 0,
      count: -1,
      check: false,
      msg: '该门店暂不支持优先取餐哦',
    },
    {
      name: 'no use left',
      typeCode: STORE_TYPES.Standard,
      booking: 0,
      count: 0,
      check: false,
      msg: '优先取餐今日次数已用完',
    },
    {
      name: 'unlimited',
      typeCode: STORE_TYPES.TakeAway,
      booking: 0,
      count: -1,
      check: true,
      msg: '不限次',
    },
    {
      name: 'two a day',
      typeCode: STORE_TYPES.TOGO,
      booking: 0,
      count: 2,
      check: true,
      msg: '每日2次',
    },
  ])('$name: "$msg"', async ({ typeCode, booking, count, check, msg }) => {
    await withCart(typeCode, booking);
    const status = svipCardTexts.getFriendCardText({ availableCount: count });
    expect(status).toEqual(
      check
        ? { showCheck: true, title: '您是否使用优先取餐权益', showMsg: msg }
        : { showCheck: false, showMsg: msg },
    );
  });

  test('a configured daily text with two "$" has only the first replaced; templates split at each "$"', async () => {
    await withCart(STORE_TYPES.Standard, 0, {
      availableDefaultShortCardText: '每日$次，剩$次',
      afterSvipUsePrimeText: '已为您优先制作',
    });
    // `replace` with a string pattern changes the first match only, so a count of 3 fills the
    // first "$" and the second stays in the text.
    expect(svipCardTexts.getFriendCardText({ availableCount: 3 }).showMsg).toBe('每日3次，剩$次');
    // The built-in `vip` template ends in "$", so its split leaves an empty last piece; the
    // configured `used` text has no "$" and stays one piece.
    expect(svipCardTexts.getWaitingText()).toEqual({
      noVip: ['前面约', '制作中，预计等待', '后取餐'],
      vip: ['前面约', '制作中，预计等待', ''],
      used: ['已为您优先制作'],
    });
  });

  // A configured 0 counts as not set, because the default is applied with `||`.
  test.each([
    [0, 45],
    [undefined, 45],
    [30, 30],
  ])('wattingMaxTime %p counts %i', async (configured, max) => {
    await withCart(STORE_TYPES.Standard, 0, { wattingMaxTime: configured });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useConfig(), { wrapper });
    expect(result.current.wattingMaxTime).toBe(max);
  });
});

describe('the waiting-time switch', () => {
  test('with abFlag false, "showTakeFood" turns the times on and anything else back off', async () => {
    const { result } = renderHook(() => useAb(false));
    // Lets the store write started by the mount effect finish before the state is read.
    await act(async () => Promise.resolve());
    expect(getSettlementState().svipAbShow).toBe(false);
    await act(async () => result.current[1]('showTakeFood'));
    expect(result.current[0]).toBe(true);
    expect(getSettlementState().svipAbShow).toBe(true);
    await act(async () => result.current[1]('other'));
    expect(result.current[0]).toBe(false);
    expect(getSettlementState().svipAbShow).toBe(false);
  });
});

describe('the card carousel and progress bar', () => {
  test('one page shows no dots and starts no autoplay', () => {
    jest.useFakeTimers();
    // The spy is set after the fake timers are installed, so it wraps the fake `setInterval`.
    const timers = jest.spyOn(global, 'setInterval');
    render(<SvipCardCarousel renderList={[<></>]} />);
    expect(screen.queryByTestId('svip-carousel-dots')).toBeNull();
    expect(screen.queryByTestId('svip-carousel')).toBeNull();
    expect(timers).not.toHaveBeenCalled();
    // The spy goes first: restored after `useRealTimers`, it would put the fake `setInterval` back
    // in place.
    timers.mockRestore();
    jest.useRealTimers();
  });

  test('the progress moves on the curve bezier(0.37, 0, 0.63, 1)', () => {
    const curve = Easing.bezier(0.37, 0, 0.63, 1);
    for (const t of [0.1, 0.25, 0.5, 0.8]) expect(PROGRESS_EASING(t)).toBeCloseTo(curve(t), 6);
  });
});
