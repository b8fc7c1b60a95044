import { shallowEqual, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootState } from '@/common/base-core';
import {
  selectActivedMenuIndex,
  selectAoiUrl,
  selectMenuStateType,
  selectShowStoreConfirm,
} from './components/menuSelectors';
import { DecoratedMenuPage } from './MenuPage';
import type { MenuPageProps } from './MenuPage';
import { useMenuPageClass } from './useMenuPageClass';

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
  const insets = useSafeAreaInsets();
  const selected = useSelector(selectPageProps, shallowEqual);
  const props: MenuPageProps = { ...selected, safeTop: insets.top, initFromPage };
  const page = useMenuPageClass((given) => new DecoratedMenuPage(given), props, 'menu');
  return page.render(insets.top);
}
