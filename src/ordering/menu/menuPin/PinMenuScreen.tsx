/*
 * Connects the joiner page class to React. Each render takes the page's fields from the store,
 * adds the device's top inset, passes them through the lifecycle hook and returns what the class
 * instance renders. The class itself is not a React component, so this function is the place where
 * hooks may run.
 */
import { shallowEqual, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootState } from '@/common/base-core';
import { getGlobalState, getMenuState, STORES } from '@/ordering/store';
import type { StoresState } from '@/ordering/store/stores';
import { DecoratedPinMenuPage } from './PinMenuPage';
import type { PinMenuPageProps } from './PinMenuPage';
import { useMenuPageClass } from '../useMenuPageClass';

/**
 * Returns a fresh object each time, so it has to be paired with a shallow comparison. A busy flag
 * that is undefined becomes false, as just an exact true counts.
 */
const selectPageProps = (state: RootState): PinMenuPageProps => {
  const menu = getMenuState(state);
  const global = getGlobalState(state);
  const stores = (state as Record<string, unknown>)[STORES] as StoresState;
  return {
    hasMenuTab: menu.hasMenuTab,
    magicCubeData: menu.magicCubeData,
    notification: global.notification,
    menuStateType: Number(global.menuStateType),
    showChangeStoreTip: stores.showChangeStoreTip,
    currentStore: stores.currentStore,
    storeShowInfos: stores.storeShowInfos,
    hasChangedStore: stores.hasChangedStore,
    isStoreBusy: stores.isStoreBusy === true,
  };
};

/** Mounts the joiner page class: built once, fed the store's props and the page's lifecycle. */
export function PinMenuScreen() {
  const insets = useSafeAreaInsets();
  const selected = useSelector(selectPageProps, shallowEqual);
  // The inset comes from a hook and not from the store, so it is merged after selection.
  const props: PinMenuPageProps = { ...selected, safeTop: insets.top };
  const page = useMenuPageClass((given) => new DecoratedPinMenuPage(given), props, 'joiner menu');
  return page.render();
}
