import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { checkLogin } from '@/ordering/common/login/storedUser';
import { getGlobalState, getMenuState } from '@/ordering/store';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { DecoratedSpecialMenuPage } from './SpecialMenuPage';
import type { SpecialMenuPageProps } from './SpecialMenuPage';

const selectPageProps = (state: RootState): SpecialMenuPageProps => ({
  isLogin: checkLogin(state),
  quickMenuList: getMenuState(state).quickMenuList,
  menuBottomNotice: asRecord(getGlobalState(state).othersAdConfig).menuBottomNotice,
});

/** Mounts the special menu page class: built once, fed the store's props and the page's lifecycle. */
export function SpecialMenuScreen() {
  const params = usePageParams();
  const props = useSelector(selectPageProps, shallowEqual);
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  const [page] = useState(() => {
    const built = new DecoratedSpecialMenuPage(props);
    built.router = { params: { ...params } };
    built.onStateChange = rerender;
    return built;
  });
  // Before the first paint, as a class page's will-mount.
  useLayoutEffect(() => {
    page.componentWillMount();
  }, [page]);
  useEffect(() => {
    page.componentDidMount();
    return () => {
      page.onStateChange = undefined;
      page.componentWillUnmount();
    };
  }, [page]);
  // Every later render is an update of the page (its hooks' effects run after it).
  const rendered = useRef(false);
  useEffect(() => {
    if (rendered.current) page.componentDidUpdate();
    rendered.current = true;
  });
  usePageLifecycle({
    onShow: () => page.componentDidShow({}),
    onHide: () => page.componentDidHide({}),
  });
  // The page renders from the props of this render.
  page.receiveProps(props);
  return page.render();
}
