import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as StorageKeysModule from '@/ordering/common/storage';
import type * as OrderingStore from '@/ordering/store';
import type * as PlatformStorage from '@/platform/storage';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout, SETTLEMENT_PAGE, stackOf } from './testing/checkoutStart';
import { pressOnScreen, quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 8000 };
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const SOUTH_NANJING_ROAD = { storecode: 'SH0015', storename: '南京东路餐厅', typeCode: 'H' };
const FAR_TIP = '该餐厅距您较远，请确认';

describe('the submit checks of a started delivery bundle’s checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;
  const press = (text: string | RegExp) => pressOnScreen(bundle, text);
  const inBundle = () => ({
    ...bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager'),
    ...bundle.requireInBundle<typeof StorageKeysModule>('@/ordering/common/storage'),
    ordering: bundle.requireInBundle<typeof OrderingStore>('@/ordering/store'),
    device: bundle.requireInBundle<typeof PlatformStorage>('@/platform/storage').storage,
  });

  /** The menu chose the restaurant by itself and finds it far from the user. */
  function recommendFar() {
    const { STATE_KEYS, stateManager, ordering } = inBundle();
    stateManager.delete(STATE_KEYS.IS_CUSTOM_SELECT_STORE);
    stateManager.set(STATE_KEYS.RECOMMEND_STORE_INFO, {
      tipPopType: '15',
      storeRecommend: ordering.getStoresState().currentStore,
    });
  }

  test('a guest’s pickup submit asks for the privacy policy once; its "确定" keeps the acceptance and the checks go on', async () => {
    await openCheckout(bundle, { guest: true });
    const { STORAGE_KEYS, device, ordering } = inBundle();
    expect(ordering.getGlobalState().userInfo.token).toBeFalsy();
    recommendFar();

    await press('提交订单');
    expect(await screen().findByText('隐私协议', {}, WAIT)).toBeOnTheScreen();
    // Not yet ticked: "确定" does nothing; the policy link opens the policy and ticks nothing.
    await press('确定');
    expect(screen().getByTestId('privacy-popup')).toBeOnTheScreen();
    // The web page itself is native: the test sees the request to open it.
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    const opened = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    await press('《隐私政策》');
    expect(opened).toHaveBeenCalledWith('@/qel/ordering/other/web-view', {
      url: 'https://www.qel.test/crm/law/privacy.html?hideTitle=true&from=app',
      title: '隐私政策',
    });
    opened.mockRestore();
    expect(screen().getByTestId('privacy-tick')).not.toBeChecked();

    bundle.rntl.fireEvent.press(screen().getByTestId('privacy-tick'));
    // A finger comes back after the dialog button's debounce of the first press.
    await bundle.rntl.act(() => sleep(600));
    await press('确定');
    // The run went on to the next check: no way of eating was chosen yet.
    expect(await screen().findByText('请选择就餐方式', {}, WAIT)).toBeOnTheScreen();
    expect(screen().queryByTestId('privacy-popup')).toBeNull();
    await expect(device.getJSON(STORAGE_KEYS.NO_LOGIN_AGREE_PRIVACY, null)).resolves.toBe(true);

    // Once chosen, the next submit of the same guest is not asked again: the far restaurant is next.
    await bundle.rntl.act(async () => {
      ordering.actions.updatePackType(1);
      await sleep(600);
    });
    await press('提交订单');
    expect(await screen().findByText(FAR_TIP, {}, WAIT)).toBeOnTheScreen();
    expect(screen().queryByText('隐私协议')).toBeNull();
  }, 40000);

  test('a store change started on the checkout that drops the fries waits on its own notice there; "继续" moves the cart', async () => {
    const { STORAGE_KEYS, device, ordering } = inBundle();
    await device.setJSON(STORAGE_KEYS.NO_LOGIN_AGREE_PRIVACY, true);
    await openCheckout(bundle, { guest: true, products: ['香辣鸡腿堡', '薯条（中）'] });
    const { waitFor } = bundle.rntl;
    const current = ordering.getStoresState().currentStore;
    expect(current).toMatchObject({ storecode: 'SH0012' });
    // What the checkout's store confirmation and store picker hand on: a new store for the cart.
    let changed: Promise<unknown> = Promise.resolve();
    await bundle.rntl.act(async () => {
      changed = ordering.createPreorderOrder(
        {
          store: SOUTH_NANJING_ROAD,
          storeCode: 'SH0015',
          storeCodeCurrent: 'SH0015_1',
          bookingTime: 0,
        },
        { currentStore: current, sceneType: 'settlement' },
      );
      await sleep(50);
    });

    // The change waits for the user on the checkout itself.
    expect(await screen().findByText('切换后以下商品将无法购买', {}, WAIT)).toBeOnTheScreen();
    const notice = screen().getByTestId('invalid-items-popup');
    expect(bundle.rntl.within(notice).getByText('薯条（中）')).toBeOnTheScreen();
    expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0012' });
    await press('继续');
    await waitFor(
      () => expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0015' }),
      WAIT,
    );
    expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE);
    expect(ordering.getOrderState().cart.items.map((line) => line.linkId)).toEqual(['900123']);
    expect(screen().queryByTestId('invalid-items-popup')).toBeNull();
    await bundle.rntl.act(async () => {
      await changed;
    });
  }, 40000);
});
