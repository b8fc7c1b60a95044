// A stand-in for the menu page under Jest: it builds the start-up service as
// the menu page does, forwards the page lifecycle to it and shows the menu
// state, the store and whether the menu data arrived.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { InitService } from '@/ordering/menu';
import type { MenuStartPage as MenuPage } from '@/ordering/menu';
import { getGlobalState, GLOBAL, STORES } from '@/ordering/store';
import type { GlobalState, StoresState } from '@/ordering/store';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';

export function MenuStartHarnessPage() {
  const params = usePageParams();
  const menuStateType = useSelector(
    (state: RootState) => (state[GLOBAL] as GlobalState).menuStateType,
  );
  const storeName = useSelector((state: RootState) => {
    const current = (state[STORES] as StoresState).currentStore as Record<string, unknown>;
    const store = (current.store as Record<string, unknown> | undefined) ?? current;
    return typeof store.storename === 'string' ? store.storename : '';
  });
  const [dataDone, setDataDone] = useState(0);
  // Built once, before the first render, as the menu page builds it in its constructor.
  const [service] = useState(() => {
    const menuPage: MenuPage = {
      get props() {
        return { menuStateType: Number(getGlobalState().menuStateType) };
      },
      router: { params },
      setState: () => undefined,
    };
    const owner = new InitService(menuPage, '');
    owner.menuComponentWillMount().catch((error: unknown) => console.warn(error));
    return owner;
  });
  useEffect(() => {
    const done = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, () =>
      setDataDone((count) => count + 1),
    );
    service.menuComponentDidMount();
    return () => {
      done.remove();
      service.menuComponentWillUnmount();
    };
  }, [service]);
  usePageLifecycle({
    onShow: () => service.menuComponentDidShow(),
    onHide: () => service.menuComponentDidHide(),
  });
  return (
    <View>
      <Text>{`菜单状态 ${String(menuStateType)}`}</Text>
      <Text>{`餐厅 ${storeName}`}</Text>
      <Text>{`菜单数据 ${dataDone}`}</Text>
    </View>
  );
}
