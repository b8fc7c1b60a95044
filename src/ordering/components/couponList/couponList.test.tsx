import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { actions } from '@/ordering/store';
import { removeCoupon } from '../menuCoupon/couponLines';
import { applyCouponCode } from '../menuCoupon/couponUse';
import { useCouponList } from './useCouponList';

jest.mock('../menuCoupon/couponUse', () => ({ applyCouponCode: jest.fn() }));
jest.mock('../menuCoupon/couponLines', () => ({ removeCoupon: jest.fn() }));
const apply = applyCouponCode as jest.Mock;
const remove = removeCoupon as jest.Mock;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('the coupon list service', () => {
  beforeEach(async () => {
    apply.mockReset();
    remove.mockReset();
    await actions.saveCart({
      cart: {
        id: 'C1',
        items: [],
        store: {},
        time: {},
        usedCouponDetails: [{ couponCode: 'CP2', usedCount: 1 }],
      },
    });
    actions.updateCouponList({
      availableCouponList: [
        { couponCode: 'CP1', couponName: '满30减5元', discountAmount: 500 },
        { couponCode: 'CP2', couponName: '满50减10元', discountAmount: 1000 },
      ],
      unavailableCouponList: [{ couponCode: 'CP3', couponName: '不可用' }],
    });
  });

  function setup() {
    const update = jest.fn(() => Promise.resolve());
    const { result } = renderHook(
      () =>
        useCouponList({ promPopupCompId: 'promo', context: { hideChangeStoreTxt: true } }, update),
      { wrapper },
    );
    const item = (code: string) => result.current.couponList.find((i) => i.couponCode === code)!;
    return { result, update, item };
  }

  test('the items follow the stored list and the cart’s uses', () => {
    const s = setup();
    expect(
      s.result.current.couponList.map((i) => [i.couponCode, i.status, i.hideChangeStoreTxt]),
    ).toEqual([
      ['CP1', 'enable', true],
      ['CP2', 'used', true],
      ['CP3', 'disable', true],
    ]);
  });

  test('a second tap while a use is in flight makes no second request; the update follows the use', async () => {
    let finish: (applied: boolean) => void = () => {};
    apply.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const s = setup();
    const coupon = s.item('CP1');
    act(() => coupon.onUseClick({ type: 'enable', props: coupon }));
    act(() => coupon.onUseClick({ type: 'enable', props: coupon }));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledWith(
      { couponKey: 'CP1', couponInfo: coupon.coupon },
      { promPopupCompId: 'promo' },
    );
    expect(s.update).not.toHaveBeenCalled();
    await act(async () => finish(true));
    expect(s.update).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refused use updates nothing', 'CP1', 'enable', false, 0],
    ['dropping a used coupon confirms the cart, then updates', 'CP2', 'used', true, 1],
    ['an unusable coupon does nothing', 'CP3', 'disable', true, 0],
  ] as const)('%s', async (_name, code, type, applied, updates) => {
    apply.mockResolvedValue(applied);
    remove.mockResolvedValue(undefined);
    const s = setup();
    const coupon = s.item(code);
    await act(async () => coupon.onUseClick({ type, props: coupon }));
    expect(s.update).toHaveBeenCalledTimes(updates);
    if (type === 'used') {
      expect(remove).toHaveBeenCalledWith({ couponCode: 'CP2', updateMethod: 'confirmOrder' });
    } else expect(remove).not.toHaveBeenCalled();
    if (type === 'disable') expect(apply).not.toHaveBeenCalled();
  });

  test('a failed drop ends in a logged refusal, and the coupon can be tried again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    remove.mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce(undefined);
    const s = setup();
    const coupon = s.item('CP2');
    await act(async () => coupon.onUseClick({ type: 'used', props: coupon }));
    expect(warn).toHaveBeenCalled();
    await act(async () => coupon.onUseClick({ type: 'used', props: coupon }));
    expect(remove).toHaveBeenCalledTimes(2);
    expect(s.update).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
