import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type * as ReactNative from 'react-native';
import type * as BaseApi from '@/common/base-api';
import type * as BaseCore from '@/common/base-core';
import type * as ScreenModule from '@/common/base-core/screen';
import type * as PlatformApp from '@/platform/app';
import type * as MapModule from '@/platform/map';
import type * as StoresModule from '@/stores';
import type * as StoresComponents from '@/stores/components';
import type { StoreRecord } from '@/stores';
import type { StoreMap as StoreMapClass } from '@/stores/components';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/stores/components/demo';
const WAIT = { timeout: 8000 };

let bundle: LoadedBundle;
let c: typeof StoresComponents;
let stores: typeof StoresModule;
let map: typeof MapModule;
let core: typeof BaseCore;
let ypx: (n: number) => number;
let RN: typeof ReactNative;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

beforeEach(async () => {
  await startBundle(bundle, { initPath: DEMO });
  c = bundle.requireInBundle<typeof StoresComponents>('@/stores/components');
  stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
  map = bundle.requireInBundle<typeof MapModule>('@/platform/map');
  core = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  RN = bundle.requireInBundle<typeof ReactNative>('react-native');
  ypx = bundle.requireInBundle<typeof ScreenModule>('@/common/base-core/screen').ypx;
});

afterEach(() => {
  bundle.rntl.cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const sleep = (ms: number) =>
  bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('the store views on their test page, over a stand-in store', () => {
  test('map, photos, card, windows and bar work together', async () => {
    const { screen, fireEvent, within } = bundle.rntl;
    expect(await screen.findByTestId('store-item-SH0015', {}, WAIT)).toBeOnTheScreen();
    // The restaurant's "posi" pin is dropped for its "shop" marker; the neighbour stays.
    await bundle.rntl.waitFor(
      () => expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(2),
      WAIT,
    );
    await sleep(1600);
    bundle.rntl.act(() => map.simulatePan(40, 0));
    expect(screen.getByTestId('demo-region')).not.toHaveTextContent('地图中心：尚未移动');
    bundle.rntl.act(() => map.simulateMarkerTap(1));
    expect(await screen.findByText('点击标记：SH0012', {}, WAIT)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: '查看餐厅周围环境照片' }));
    expect(await screen.findByText('1/3', {}, WAIT)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-photo-page-1'));
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-photo-viewer')).toBeNull(),
      WAIT,
    );

    const row = screen.getByTestId('sub-store-list');
    expect(
      within(row)
        .getAllByRole('button')
        .map((button) => button.props.testID),
    ).toEqual(['sub-store-SH0015', 'sub-store-SH0015_1', 'sub-store-SH0015_J1']);
    const events = bundle.requireInBundle<typeof PlatformApp>('@/platform/app').eventCenter;
    bundle.rntl.act(() => events.trigger(stores.CustomEventNames.clickWithNoChooseSubStore));
    expect(screen.getByTestId('gradient-flicker')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('前台取餐'));
    expect(screen.getByText('取餐口：前台取餐')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('store-action-main'));
    expect(screen.getByText('确认次数：1')).toBeOnTheScreen();
  });
});
