/*
 * Assembles the flash-sale menu page: the shared menu page class with its body swapped for the
 * activity's banner, scene bar, product area and guide. MenuFlashPage reads the page's props from
 * the store, has a hook manage an instance of the decorated class and renders that instance.
 * Inside it, FlashBody follows the store on its own and decides between the preview and the
 * restaurant's menu.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootState } from '@/common/base-core';
import { STATE_KEYS } from '@/ordering/common/stateManager';
import { constant, PageDecoratorFactory } from '@/retail-link';
import { GLOBAL, MENU_TYPE_STATE, ORDER, STORES, useShallowEqualSelector } from '@/ordering/store';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  selectActivedMenuIndex,
  selectAoiUrl,
  selectMenuStateType,
  selectShowStoreConfirm,
} from '../components/menuSelectors';
import {
  DaypartOverDecoratorFactory,
  DidDecoratorFactory,
  MenuDecorator,
  PageParamsDecoratorFactory,
  PopupControllerDecorator,
} from '../decorators';
import { CART_BAR_HOLDER, INIT_FROM_PAGE_NAME } from '../menuConstants';
import { MenuPage } from '../MenuPage';
import type { MenuPageProps } from '../MenuPage';
import { MenuStateArea } from '../statePrompt';
import { useMenuPageClass } from '../useMenuPageClass';
import { FlashBanner } from './FlashBanner';
import { FlashGuide } from './FlashGuide';
import { FlashMenuList } from './FlashMenuList';
import { FlashPreviewList } from './FlashPreviewList';
import { FlashSceneBar } from './FlashSceneBar';

export { FlashBanner } from './FlashBanner';
export { FlashItem } from './FlashItem';
export { FlashNotice, FlashPreviewList } from './FlashPreviewList';
export { FlashGuide } from './FlashGuide';
export { FlashSceneAddress, FlashSceneBar, FlashTimePicker } from './FlashSceneBar';
export { SpecialMenuProductRow } from './SpecialMenuProductRow';

/**
 * Start results that end the preview although no restaurant was found, so the state area can show
 * its prompt instead.
 */
const FAILED_STARTS: readonly number[] = [
  MENU_TYPE_STATE.LOCATION_FAILED,
  MENU_TYPE_STATE.NO_STORE,
];

/**
 * Looks for a restaurant code in the cart, then on the current store record, then on the store
 * nested in it; one non-empty code is enough. An absent menuStateType becomes NaN, which equals no
 * known state, so a page without a restaurant then stays in preview.
 */
function selectFlashBody(state: RootState) {
  const root = asRecord(state);
  const cart = asRecord(asRecord(root[ORDER]).cart);
  const current = asRecord(asRecord(root[STORES]).currentStore);
  const code = (record: unknown) => readTextOrNumberText(asRecord(record).storecode) ?? '';
  return {
    menuStateType: Number(asRecord(root[GLOBAL]).menuStateType),
    // A cart, or a restaurant the start settled on (a closed one has no cart yet).
    hasStore: Boolean(code(cart.store) || code(current) || code(current.store)),
  };
}

/** Preview until there is a restaurant; then the restaurant's menu, or its state's prompt. */
function FlashBody({ routerParams }: { routerParams: JsonRecord }) {
  const { menuStateType, hasStore } = useShallowEqualSelector(selectFlashBody);
  // The two flags are not opposites. With a restaurant in a state other than NORMAL both are
  // false: the scene bar acts as in preview while the state area takes over the body.
  const hasRealMenu = hasStore && menuStateType === MENU_TYPE_STATE.NORMAL;
  const previewing = !hasStore && !FAILED_STARTS.includes(menuStateType);
  // The scene bar's key changes with hasRealMenu, so React mounts a new one and drops its local
  // state when the real menu arrives or goes away.
  return (
    <>
      <FlashBanner type="menu" />
      <FlashSceneBar hasRealMenu={hasRealMenu} key={hasRealMenu ? 'real' : 'preview'} />
      <View style={styles.area}>
        {previewing ? (
          <FlashPreviewList holderHeight={CART_BAR_HOLDER} />
        ) : (
          <MenuStateArea routerParams={routerParams}>
            <FlashMenuList holderHeight={CART_BAR_HOLDER} />
          </MenuStateArea>
        )}
      </View>
      <FlashGuide />
    </>
  );
}

/** The menu page in flash mode: the activity's banner and scene bar, the preview until a choice, then the menu. */
export class FlashMenuPage extends MenuPage {
  /**
   * Replaces just the body; the rest of the page's behaviour is inherited from MenuPage and the
   * decorators.
   */
  override renderBody(): ReactNode {
    return <FlashBody routerParams={this.router.params} />;
  }
}

/**
 * Wrapping runs from the inside out: the popup controller sits directly on the page class and the
 * page decorator is outermost. Doing this once at module level keeps a single decorated class for
 * all renders.
 */
const DecoratedFlashMenuPage = PageDecoratorFactory({ pageName: constant.PAGE_MENU })(
  MenuDecorator()(
    DaypartOverDecoratorFactory({ pageName: 'menu' })(
      PageParamsDecoratorFactory({ name: STATE_KEYS.PAGE_PARAMS_MENU })(
        DidDecoratorFactory()(PopupControllerDecorator(FlashMenuPage)),
      ),
    ),
  ),
);

/**
 * Returns a new object on each call, so it needs shallowEqual at the call site; without it, each
 * store update would render the page again.
 */
const selectPageProps = (state: RootState) => ({
  activedMenuIndex: selectActivedMenuIndex(state),
  menuStateType: selectMenuStateType(state),
  aoiURL: selectAoiUrl(state),
  showStoreConfirm: selectShowStoreConfirm(state),
});

/** The flash-sale menu page, started by the menu's start-up service in its flash mode. */
export function MenuFlashPage() {
  const insets = useSafeAreaInsets();
  const selected = useSelector(selectPageProps, shallowEqual);
  const props: MenuPageProps = {
    ...selected,
    safeTop: insets.top,
    initFromPage: INIT_FROM_PAGE_NAME.FLASH_BUY_MENU,
  };
  // The class instance is created through the hook's factory and its render is called directly,
  // not through a JSX element, so this component has to pass on props and inset itself.
  const page = useMenuPageClass((given) => new DecoratedFlashMenuPage(given), props, 'menu');
  return page.render(insets.top);
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#fff' },
});

export default MenuFlashPage;
