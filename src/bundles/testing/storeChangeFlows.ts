// What the tests of the menu's store, address and booking changes share: they
// drive the bundle's slices directly, with the menu's pickers mounted on the
// overlay as the menu page mounts them.
import type * as ReactModule from 'react';
import type { JsonRecord } from '@/common/base-core/guards';
import type * as LayoutKeysModule from '@/ordering/common/layouts/layoutKeys';
import type * as StorageModule from '@/ordering/common/storage';
import type * as DemoPickerModule from '@/ordering/common/storePopup/demo/DemoPickerPopup';
import type { DemoOption } from '@/ordering/common/storePopup/demo/DemoPickerPopup';
import type * as ComponentsModule from '@/ordering/components';
import type * as OrderingStoreModule from '@/ordering/store';
import type * as OverlayModule from '@/platform/overlay';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './bundleHarness';
import type { LoadedBundle } from './bundleHarness';
import { sleep } from './orderingBundleTests';
import { placeholderPages } from './placeholderPages';

/**
 * The delivery bundle's plain menu page, and its default page, draw a page that
 * does nothing, so that a menu a flow opens does not reset the slices under test
 * with its own start-up. Call it at the file's top, before the bundle loads.
 */
export function menuPageAsPlaceholder(): void {
  placeholderPages('qel-ordering-delivery', ['default', '@/qel/ordering/menu/index']);
}

export interface StartedFlows {
  bundle: LoadedBundle;
  host: SimulatedHost;
  ordering: typeof OrderingStoreModule;
  storage: typeof StorageModule;
}

/** Loads the delivery bundle and starts it without a page (on the placeholder): the bundle, its host, its ordering store and storage. */
export async function startOnDefaultPage(): Promise<StartedFlows> {
  const bundle = loadBundle('qel-ordering-delivery');
  const host = await startBundle(bundle, { initParams: {} });
  return {
    bundle,
    host,
    ordering: bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store'),
    storage: bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage'),
  };
}

/** A restaurant as the flows pass it: its code, name and kind. */
export type FlowStore = Record<string, string>;

/** The store picker's choice of a restaurant. */
export const storeChoice = (store: FlowStore): DemoOption => ({
  label: store.storename ?? '',
  data: { store, storeCode: store.storecode ?? '', storeCodeCurrent: store.storecode ?? '' },
});

export interface MenuPickers {
  /** The store picker's restaurants; a choice goes on to the pickup times. */
  stores: readonly FlowStore[];
  pickupTimes: readonly DemoOption[];
  /** The address picker's choices, which go on to the delivery times; no address chain without. */
  addresses?: readonly DemoOption[];
  deliveryTimes?: readonly DemoOption[];
}

export interface MountedPickers {
  /** Takes the pickers off the overlay and lets the removal draw. */
  close(): Promise<void>;
}

/**
 * Mounts what the menu page mounts for the changes: the store picker chained
 * with the pickup times, the address chain when given, and the invalid-items
 * popup; resolves once they are drawn.
 */
export async function mountMenuPickers(
  bundle: LoadedBundle,
  { stores, pickupTimes, addresses, deliveryTimes = [] }: MenuPickers,
): Promise<MountedPickers> {
  const { createElement, Fragment } = bundle.requireInBundle<typeof ReactModule>('react');
  const { DemoPickerPopup } = bundle.requireInBundle<typeof DemoPickerModule>(
    '@/ordering/common/storePopup/demo/DemoPickerPopup',
  );
  const { InvalidItemsPopup } =
    bundle.requireInBundle<typeof ComponentsModule>('@/ordering/components');
  const { LAYOUT_MENU_KEY } = bundle.requireInBundle<typeof LayoutKeysModule>(
    '@/ordering/common/layouts/layoutKeys',
  );
  const { showOverlay } = bundle.requireInBundle<typeof OverlayModule>('@/platform/overlay');
  const picker = (name: string, title: string, options: readonly DemoOption[], callNext = false) =>
    createElement(DemoPickerPopup, { name, title, options, callNext });
  const overlay = showOverlay(
    createElement(
      Fragment,
      null,
      picker(LAYOUT_MENU_KEY.STORE_POPUP, '选择餐厅', stores.map(storeChoice), true),
      picker(LAYOUT_MENU_KEY.STORE_TIME_POPUP, '选择取餐时间', pickupTimes),
      ...(addresses
        ? [
            picker(LAYOUT_MENU_KEY.ADDRESS_POPUP, '选择地址', addresses, true),
            picker(LAYOUT_MENU_KEY.ADDRESS_TIME_POPUP, '选择送达时间', deliveryTimes),
          ]
        : []),
      createElement(InvalidItemsPopup),
    ),
  );
  await bundle.rntl.act(() => sleep(20));
  return {
    close: () =>
      bundle.rntl.act(async () => {
        overlay.destroy();
        await sleep(20);
      }),
  };
}

/** The user's cart at the restaurant, made as the menu makes it, with the lines given. */
export async function cartAt(
  bundle: LoadedBundle,
  store: FlowStore,
  items: readonly JsonRecord[],
): Promise<void> {
  const ordering = bundle.requireInBundle<typeof OrderingStoreModule>('@/ordering/store');
  await bundle.rntl.act(async () => {
    await ordering.createNewOrder(store, 0, store, undefined, { isContinue: false });
    await ordering.actions.updateCart({ items: [...items] });
  });
}

/** Opens the store picker as `open` does, and picks the restaurant and then the time, once each shows. */
export async function pickStoreAndTime(
  bundle: LoadedBundle,
  open: () => void,
  storeName: string,
  time: string,
): Promise<void> {
  const { screen, fireEvent, act } = bundle.rntl;
  await act(async () => {
    open();
    await sleep(20);
  });
  fireEvent.press(await screen.findByText(storeName));
  fireEvent.press(await screen.findByText(time));
}
