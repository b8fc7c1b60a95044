/*
 * Connects the page class to React: the selector gathers login, quick menu and bottom notice from
 * the store, the hook keeps the page instance, and its render output becomes the screen's.
 */
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import { checkLogin } from '@/ordering/common/login/storedUser';
import { getGlobalState, getMenuState } from '@/ordering/store';
import { useMenuPageClass } from '../useMenuPageClass';
import { DecoratedSpecialMenuPage } from './SpecialMenuPage';
import type { SpecialMenuPageProps } from './SpecialMenuPage';

const selectPageProps = (state: RootState): SpecialMenuPageProps => ({
  isLogin: checkLogin(state),
  quickMenuList: getMenuState(state).quickMenuList,
  menuBottomNotice: asRecord(getGlobalState(state).othersAdConfig).menuBottomNotice,
});

/** Mounts the special menu page class: built once, fed the store's props and the page's lifecycle. */
export function SpecialMenuScreen() {
  // The selector builds a new object on each run; without shallowEqual, unrelated store changes
  // would render the page again.
  const props = useSelector(selectPageProps, shallowEqual);
  const page = useMenuPageClass(
    (given) => new DecoratedSpecialMenuPage(given),
    props,
    'special menu',
  );
  return page.render();
}
