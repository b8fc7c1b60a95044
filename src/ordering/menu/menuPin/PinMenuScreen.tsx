import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootState } from '@/common/base-core';
import { getGlobalState, getMenuState, STORES } from '@/ordering/store';
import type { StoresState } from '@/ordering/store/stores';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { DecoratedPinMenuPage } from './PinMenuPage';
import type { PinMenuPageProps } from './PinMenuPage';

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
  const params = usePageParams();
  const insets = useSafeAreaInsets();
  const selected = useSelector(selectPageProps, shallowEqual);
  const props: PinMenuPageProps = { ...selected, safeTop: insets.top };
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [page] = useState(() => {
    const built = new DecoratedPinMenuPage(props);
    built.router = { params: { ...params } };
    built.onStateChange = rerender;
    return built;
  });
  // Before the first paint and before the page mounts, as a class page's will-mount.
  useLayoutEffect(() => {
    page.componentWillMount();
  }, [page]);
  useLayoutEffect(() => page.receiveProps(props));
  useEffect(() => {
    page.componentDidMount();
    return () => {
      page.onStateChange = undefined;
      page.componentWillUnmount();
    };
  }, [page]);
  useEffect(() => page.componentDidUpdate());
  usePageLifecycle({
    onShow: () => page.componentDidShow({}),
    onHide: () => page.componentDidHide({}),
  });
  return page.render();
}
