/*
 * Exercises the local record with its store mirror, the cart readers and the configuration
 * getters. The record and the store are module-wide, so tests share them; the `afterEach` clean
 * empties only the mirrored values. Other local values, such as `opsType`, carry over to later
 * tests, so a test that depends on one sets it first.
 */
import { store } from '@/common/base-core';
import {
  allowRemoveOrderItem,
  findRetailLinkItems,
  getLocalConfig,
  getluckyBagAddConfig,
  getShopCartConfig,
  MODULE_NAME,
  parseDuration,
  pickRandomText,
  retailLinkStoreBinding,
  TYPES,
  updateLocalConfig,
} from '.';

afterEach(() => {
  jest.restoreAllMocks();
  updateLocalConfig({}, { clean: true });
});

describe('the local configuration and its mirror', () => {
  test('only mirrored keys reach the slice, under "RETAIL_LINK-SET_READIL_LINK"', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    const stop = () => undefined;
    // Neither key is mirrored, so the write stays local and views are not notified.
    updateLocalConfig({ preciseTimer: stop, luckyBagIniting: true });
    expect(dispatch).not.toHaveBeenCalled();
    expect(getLocalConfig().preciseTimer).toBe(stop);

    // `opsType` is written locally too, but must be missing from the dispatched payload.
    updateLocalConfig({ downTimeStr: '95', opsType: 'oc_yes' });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: `${MODULE_NAME}-${TYPES.SET_READIL_LINK}`,
      payload: { downTimeStr: '95' },
    });
    expect(dispatch.mock.calls[0]![0]).toMatchObject({ type: 'RETAIL_LINK-SET_READIL_LINK' });
    expect(retailLinkStoreBinding.getState().retailLink).toEqual({ downTimeStr: '95' });
  });

  test('a clean empties the mirror and keeps the guards, the timer and the time left', () => {
    const stop = () => undefined;
    // The time left is held as a time value: 30000 stands for 30 seconds left.
    const downTime = new Date(30000);
    updateLocalConfig({
      luckyBagIniting: true,
      showluckyBagPopupLock: true,
      preciseTimer: stop,
      downTime,
      showDownTime: true,
      luckyBagSmallState: true,
    });
    // Passes a change along with `clean` to show that it is dropped: `showDownTime` must be
    // undefined afterwards, not true.
    updateLocalConfig({ showDownTime: true }, { clean: true });
    expect(retailLinkStoreBinding.getState().retailLink).toEqual({});
    expect(getLocalConfig()).toMatchObject({
      luckyBagIniting: true,
      showluckyBagPopupLock: true,
      preciseTimer: stop,
      downTime,
    });
    expect(getLocalConfig().showDownTime).toBeUndefined();
    expect(getLocalConfig().luckyBagSmallState).toBeUndefined();
  });
});

describe('cart readers', () => {
  // A single item counts as a list of one, and matches come back as they were given, with the
  // number 22 not turned into text.
  test.each<[unknown, unknown[]]>([
    [{ specialProductFlag: 22 }, [{ specialProductFlag: 22 }]],
    [{ specialProductFlag: '22' }, [{ specialProductFlag: '22' }]],
    [{ specialProductFlag: '8' }, []],
    [[{ specialProductFlag: '8' }, { specialProductFlag: '24' }], [{ specialProductFlag: '24' }]],
  ])('findRetailLinkItems of %p', (items, found) => {
    expect(findRetailLinkItems(items)).toEqual(found);
  });

  // A missing status is not the same as status 0: without any status, removal is refused.
  test.each<[string, unknown, boolean]>([
    ['status 0', { status: 0 }, true],
    ['status 1', { status: 1 }, false],
    ['a record without dmcStatus', { status: {} }, true],
    ['a record with dmcStatus 1', { status: { dmcStatus: 1 } }, false],
    ['no status', {}, false],
  ])('allowRemoveOrderItem: %s', (_case, order, allowed) => {
    expect(allowRemoveOrderItem(order)).toBe(allowed);
  });
});

describe('configuration getters', () => {
  // 90 minutes carry over into hours, so "90m" gives 1 h 30 min, or 5400000 ms; the unit letter
  // may be upper case.
  test.each([
    ['2m', 120000],
    ['90m', 5400000],
    ['1s', 1000],
    ['1H', 3600000],
  ])('parseDuration(%p) is %p', (text, ms) => {
    expect(parseDuration(text)).toBe(ms);
  });

  test('a unit other than h, m or s is a configuration error', () => {
    expect(() => parseDuration('2d')).toThrow();
  });

  // The number 23 is turned into text before the type lists are searched, so it finds the
  // lucky-bag texts as "23" would.
  test('the shop-cart texts follow the product type; other types get none', () => {
    expect(getShopCartConfig('21').toastCountdown?.n2one).toContain('限量餐品');
    expect(getShopCartConfig(23).toastCountdown?.n2one).toContain('福袋餐品');
    expect(getShopCartConfig('8')).toEqual({});
  });

  test('the add texts of "oc_yes" draw one of the three success texts each time', () => {
    updateLocalConfig({ opsType: 'oc_yes' });
    const random = jest.spyOn(Math, 'random');
    // With three texts the index is floor(333 × r mod 3): 0 gives 0, 0.0031 gives 1 (1.0323) and
    // 0.0061 gives 2 (2.0313).
    const drawn = [0, 0.0031, 0.0061].map((r) => {
      // Each call draws twice, first for `successToast` and then for `existSuccessToast`; the
      // second value feeds that other draw.
      random.mockReturnValueOnce(r).mockReturnValueOnce(0);
      return getluckyBagAddConfig().successToast;
    });
    expect(new Set(drawn).size).toBe(3);
    expect(drawn).toContain('抢到了，请尽快完成支付哦！');
    expect(pickRandomText([])).toBe('');
    expect(pickRandomText(['', 'x'], () => 0)).toBe('');
  });
});
