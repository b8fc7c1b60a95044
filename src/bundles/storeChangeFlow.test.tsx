import type * as ReactModule from 'react';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as DateTimeModule from '@/ordering/common/api/dateTimeService';
import type * as LayoutKeysModule from '@/ordering/common/layouts/layoutKeys';
import type * as StateManagerModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as DemoPickerModule from '@/ordering/common/storePopup/demo/DemoPickerPopup';
import type * as ComponentsModule from '@/ordering/components';
import type * as OrderingStoreModule from '@/ordering/store';
import type * as OverlayModule from '@/platform/overlay';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '900123';
const FRIES = '900201';
const PEOPLE_SQUARE = {
  storecode: 'SH0012',
  storename: '绯鹿人民广场店',
  typeCode: 'H',
  takeType: '0',
};
// The stand-in's Nanjing Road store does not sell fries; the Bund store takes no orders now.
const NANJING_ROAD = { storecode: 'SH0020', storename: '绯鹿南京西路店', typeCode: 'H' };
const THE_BUND = { storecode: 'SH0030', storename: '绯鹿外滩店', typeCode: 'H' };
const DRIVE_THRU = {
  storecode: 'SH0101',
  typeCode: 'D',
  takeType: '1',
  lat: 31.11131,
  lng: 121.38201,
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let bundle: LoadedBundle;
let ordering: typeof OrderingStoreModule;
let storage: typeof StorageModule;
let host: SimulatedHost;

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  host = await startBundle(bundle, { initParams: {} });
  ordering = bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
  storage = bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage');
});

afterAll(() => bundle.rntl.cleanup());

/** What the menu page mounts: the store picker chained with the time picker, and the invalid-items popup. */
function mountMenuPopups() {
  const React = bundle.requireInBundle<typeof ReactModule>('react');
  const { DemoPickerPopup } = bundle.requireInBundle<typeof DemoPickerModule>(
    '@/ordering/common/storePopup/demo/DemoPickerPopup',
  );
  const { InvalidItemsPopup } =
    bundle.requireInBundle<typeof ComponentsModule>('@/ordering/components');
  const { LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutKeysModule>(
    '@/ordering/common/layouts/layoutKeys',
  );
  const { showOverlay } = bundle.requireInBundle<typeof OverlayModule>('@/platform/overlay');
  const choice = (store: Record<string, string>) => ({
    label: store.storename ?? '',
    data: { store, storeCode: store.storecode, storeCodeCurrent: store.storecode },
  });
  return showOverlay(
    React.createElement(
      React.Fragment,
      null,
      React.createElement(DemoPickerPopup, {
        name: LAYOUT_MENU_KEY.STORE_POPUP,
        title: '选择餐厅',
        options: [choice(NANJING_ROAD), choice(THE_BUND)],
        callNext: true,
      }),
      React.createElement(DemoPickerPopup, {
        name: LAYOUT_MENU_KEY.STORE_TIME_POPUP,
        title: '选择取餐时间',
        options: [{ label: '立即取餐', data: { bookingTime: 0 } }],
      }),
      React.createElement(InvalidItemsPopup),
    ),
  );
}

async function pickStore(name: string) {
  const { screen, fireEvent, act } = bundle.rntl;
  await act(async () => {
    ordering.changeStore();
    await sleep(20);
  });
  fireEvent.press(await screen.findByText(name));
  fireEvent.press(await screen.findByText('立即取餐'));
}

const lines = () => ordering.getOrderState().cart.items.map((line) => [line.linkId, line.quantity]);
const remembered = () => storage.storageStoreCodeParentWith15Minutes._get();

test('a store change on the stand-in: lost lines wait for the popup, "继续" makes the new cart; a refused cart changes nothing', async () => {
  const { screen, fireEvent, waitFor, act } = bundle.rntl;
  const { currentBusinessLine } = bundle.requireInBundle<typeof BusinessLineModule>(
    '@/ordering/common/businessLine',
  );
  expect(currentBusinessLine()).toBe('preorder');
  const popups = mountMenuPopups();
  await act(() => sleep(20));
  try {
    // The user orders at People's Square: a burger and fries.
    await act(async () => {
      await ordering.createNewOrder(PEOPLE_SQUARE, 0, PEOPLE_SQUARE, undefined, {
        isContinue: false,
      });
      await ordering.actions.updateCart({
        items: [
          { linkId: BURGER, quantity: 2 },
          { linkId: FRIES, quantity: 1 },
        ],
      });
    });

    await pickStore('绯鹿南京西路店');
    expect(await screen.findByText('切换后以下商品将无法购买')).toBeOnTheScreen();
    expect(screen.getByText('薯条（中）')).toBeOnTheScreen();
    // Nothing moves until the user answers.
    expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0012' });
    fireEvent.press(screen.getByText('继续'));
    await waitFor(() =>
      expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0020' }),
    );
    await waitFor(() =>
      expect(ordering.getGlobalState().menuStateType).toBe(ordering.MENU_TYPE_STATE.NORMAL),
    );
    expect(screen.queryByTestId('invalid-items-popup')).toBeNull();
    expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0020' });
    expect(lines()).toEqual([[BURGER, 2]]);
    expect(ordering.getStoresState().storeShowInfos).toMatchObject({ mainTitle: '绯鹿南京西路店' });
    expect(await remembered()).toMatchObject({
      storeCodeParent: 'SH0020',
      storeCodeCurrent: 'SH0020',
      confirm: true,
    });

    // The Bund takes no orders: the refusal shows, and the store, cart and memory stay.
    await pickStore('绯鹿外滩店');
    expect(await screen.findByText('餐厅暂停接单，请选择其他餐厅')).toBeOnTheScreen();
    await act(() => sleep(300));
    expect(ordering.getStoresState().currentStore).toMatchObject({ storecode: 'SH0020' });
    expect(ordering.getOrderState().cart.store).toMatchObject({ storecode: 'SH0020' });
    expect(lines()).toEqual([[BURGER, 2]]);
    expect(await remembered()).toMatchObject({ storeCodeCurrent: 'SH0020' });
  } finally {
    await act(async () => {
      popups.destroy();
      await sleep(20);
    });
  }
});

describe('the arrival time at a drive-thru, planned on the stand-in', () => {
  const KM_PER_DEGREE = 111.19493;
  const north = (km: number) => ({ lat: DRIVE_THRU.lat + km / KM_PER_DEGREE, lng: DRIVE_THRU.lng });

  test.each([
    ['a 5-minute drive needs none', north(2.5), 'none'],
    ['a 25-minute drive: the server time plus 25 minutes', north(12.5), 25],
    ['no position: unknown', undefined, 'unknown'],
    ['too far for a route (status not 0): unknown', { lat: 39.9042, lng: 116.4074 }, 'unknown'],
  ] as const)('%s', async (_name, position, expected) => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateManagerModule>(
      '@/ordering/common/stateManager',
    );
    const { dateTimeService } = bundle.requireInBundle<typeof DateTimeModule>(
      '@/ordering/common/api/dateTimeService',
    );
    stateManager.delete(STATE_KEYS.LOCATION_INFOS);
    host.answer('AppService', 'getCachedLocation', position ? JSON.stringify(position) : '');
    const before = dateTimeService.getCurrentTime();
    const eta = await ordering.getDt2PickTime(DRIVE_THRU);
    const after = dateTimeService.getCurrentTime();
    if (expected === 'none') expect(eta).toBeUndefined();
    else if (expected === 'unknown') expect(eta).toBeNull();
    else {
      expect(eta).toBeGreaterThanOrEqual(before + expected * 60000);
      expect(eta).toBeLessThanOrEqual(after + expected * 60000);
    }
  });
});
