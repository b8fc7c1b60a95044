import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootState } from '@/common/base-core';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import {
  selectActivedMenuIndex,
  selectAoiUrl,
  selectMenuStateType,
  selectShowStoreConfirm,
} from './components/menuSelectors';
import { DecoratedMenuPage } from './MenuPage';
import type { MenuPageProps } from './MenuPage';

const selectPageProps = (state: RootState) => ({
  activedMenuIndex: selectActivedMenuIndex(state),
  menuStateType: selectMenuStateType(state),
  aoiURL: selectAoiUrl(state),
  showStoreConfirm: selectShowStoreConfirm(state),
});

/**
 * Mounts the menu page class in the page framework: builds it once, feeds it
 * the store's props and the page's lifecycle, and renders what it renders.
 */
export function MenuPageScreen({ initFromPage }: Pick<MenuPageProps, 'initFromPage'> = {}) {
  const params = usePageParams();
  const insets = useSafeAreaInsets();
  const selected = useSelector(selectPageProps, shallowEqual);
  const props: MenuPageProps = { ...selected, safeTop: insets.top, initFromPage };
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [page] = useState(() => {
    const built = new DecoratedMenuPage(props);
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
    Promise.resolve(page.componentDidMount()).catch((error: unknown) =>
      console.warn('the menu did not mount', error),
    );
    return () => {
      page.onStateChange = undefined;
      page.componentWillUnmount();
    };
  }, [page]);
  usePageLifecycle({
    onShow: () => page.componentDidShow({}),
    onHide: () => page.componentDidHide({}),
  });
  return page.render(insets.top);
}
