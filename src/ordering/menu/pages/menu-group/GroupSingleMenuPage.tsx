/*
 * Draws the menu of one group's single product and runs its flows: start, change of point or time,
 * sold-out prompt, sharing and purchase. On mount the page resets the menu, listens for the
 * menu-data event and runs startSingleMenu, after which the store selector feeds the product to
 * the content and the buy bar. The popups register their controllers in Layouts when they mount,
 * and changePoint and changeTime look them up there by key. A tap on the buy bar goes through
 * submit, which hands buy to the cart step, and buy ends in goSettlement.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import throttle from 'lodash/throttle';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { PageErrorView } from '@/common/base-components/page';
import { asRecord, logRefusal, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { AddressPopup } from '@/address/popups';
import {
  GroupJoinMessagePopup,
  GroupPointPopup,
  GroupSharePoster,
  GroupTimePopup,
} from '@/groupon/components';
import type { GroupPopupController } from '@/groupon/components';
import {
  changeGroupAddress,
  createGroupOrder,
  getGroupBuyingState,
  getGroupMenuData,
  getVirtualGroupParams,
  GROUP_LIST_PAGE,
} from '@/groupon/services';
import { getShareData } from '@/groupon/utils';
import { relaunchTo } from '@/ordering/common/commonParams';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import {
  actions,
  getGlobalState,
  getMenuState,
  getOrderState,
  GROUP_TYPE_STATE,
  useShallowEqualSelector,
} from '@/ordering/store';
import { usePageLifecycle, useShareAppMessage } from '@/platform/page-framework';
import { MenuDetailSheet } from '@/product-detail/components/menuDetail';
import { GroupExceptionView, GroupSceneAddressBar } from '../../components/group-scene';
import { initForGroupBuyMenu } from '../../groupBuyStart';
import { goSettlement } from '../../goSettlement';
import { onGroupSingleCartClick } from '../../menuLogic';
import { GroupSingleBuyBar } from './components/GroupSingleBuyBar';
import { GroupSingleContent } from './components/GroupSingleContent';
import { GroupSingleHeader } from './components/GroupSingleHeader';
import { GROUP_SINGLE_MENU_PAGE } from './pageName';

export { GROUP_SINGLE_MENU_PAGE };
export const SOLD_OUT_WAIT_MS = 200;
export const SOLD_OUT_BURST_MS = 500;
export const PAGE_LOAD_EVENT_MS = 2000;
const FOOTER_HOLDER = 70;

/**
 * Gives '' when there is no readable value, so callers can test the result for truth or compare it
 * with a string, whether the data held a text or a number.
 */
const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The page's product: the first product of the first section of the first menu list. */
export function singleProductOf(menus: unknown): JsonRecord | undefined {
  // Object.values puts integer keys first in ascending order, so { 0: [{ data: [p] }] } leads to
  // the list under 0, then its first section, then p. An empty list or section ends in undefined,
  // which callers take as "no product".
  const [firstList] = Object.values(asRecord(menus));
  const [section] = readRecords(firstList);
  return readRecords(section?.data)[0];
}

/** The pick-up point id of the current group. */
export function getGroupAddressId(): string {
  return text(
    asRecord(asRecord(getGroupBuyingState().groupDetail.group).groupAddress).groupAddressId,
  );
}

/** The next step of a point or time change: a new cart, which must come back. */
async function newGroupCart(): Promise<unknown> {
  // An answer without a cart is turned into a rejection, so the popup step that uses this callback
  // gets a failure and not an empty success.
  const answer = asRecord(await createGroupOrder());
  if (!answer.cart) throw new Error('the group order brought no cart');
  return answer;
}

function goHome(): void {
  nav
    .navigateBackToPage(GROUP_LIST_PAGE)
    .then((found) => {
      // When the list is not among the open pages there is nothing to step back to, so it is
      // launched afresh.
      if (!found) relaunchTo(GROUP_LIST_PAGE);
    })
    .catch((error: unknown) => console.warn('the group list did not open', error));
}

function changeTime(): void {
  tdServiceTrigger('singleproductdetail_selfliftingtime_click');
  // The controller exists once GroupTimePopup has called its onRef; before that the tap is tracked
  // but opens nothing.
  Layouts.get<GroupPopupController>(LAYOUT_MENU_KEY.GROUP_TIME_POPUP)?.open(newGroupCart);
}

function changePoint(): void {
  tdServiceTrigger('singleproductdetail_purchasepoint_click');
  const group = asRecord(getGroupBuyingState().groupDetail.group);
  // A group flagged 'Y' picks its point through changeGroupAddress and the address popup, any
  // other through the point popup. Both ways go on with newGroupCart.
  if (group.unrealGroupInfoFlag === 'Y') {
    changeGroupAddress({
      type: 'menu',
      key: LAYOUT_MENU_KEY.ADDRESS_POPUP,
      callback: newGroupCart,
    });
  } else {
    Layouts.get<GroupPopupController>(LAYOUT_MENU_KEY.GROUP_ADDR_POPUP)?.open(newGroupCart);
  }
}

function back(): void {
  tdServiceTrigger('singleproductdetail_back_click');
  // With this page alone on the stack a step back has no target, so nav.close() is called instead.
  if (nav.getCurrentPages().length <= 1) nav.close();
  else nav.navigateBack().catch((error: unknown) => console.warn('no page to go back to', error));
}

/**
 * The buy step: a guest logs in first (the group-buy menu does nothing on a
 * login), then the menu's settle step runs with the group cart.
 */
async function buy(): Promise<void> {
  tdServiceTrigger('singleproductdetail_grouppurchase_click');
  if (!userHelper.checkLogin()) {
    const user = await userHelper.login(undefined, {}, false, { pageType: 'popup' });
    // A login that answers without a ticket ends the purchase quietly; goSettlement is not
    // reached.
    if (!text(user?.ticket)) return;
  }
  await goSettlement();
}

/** The sold-out check of a menu load: the first of a burst, 200 ms after it. */
export const soldOutCheck = throttle(
  () => {
    // The product is read when the timer fires and not when the event arrives, so a menu written
    // during the wait is the one judged. The throttle acts on its leading edge only: calls at 0
    // and 100 ms set one timer, and a call can set the next from 500 ms on.
    setTimeout(() => {
      const product = singleProductOf(getMenuState().menus);
      // Only '0' counts as on sale, so a product whose disabledStatus is '1' or missing brings the
      // prompt. An empty menu brings none.
      if (!product || text(product.disabledStatus) === '0') return;
      const close = layoutService.confirm({
        title: '餐品已售罄',
        content: '请切换其他团购点，或者返回团购首页逛逛',
        lessBtnText: '返回首页',
        btnText: '切换团购点',
        // Both handlers use close, the value confirm returns, so they may run only after that call
        // has returned. The prompt is closed first, before another page or popup opens.
        onLessBtnClick: () => {
          close();
          goHome();
        },
        onBtnClick: () => {
          close();
          changePoint();
        },
      });
    }, SOLD_OUT_WAIT_MS);
  },
  SOLD_OUT_BURST_MS,
  { leading: true, trailing: false },
);

/**
 * Opened for a group already chosen (from the list or the detail page), the
 * menu's start only makes the group's cart: the page then loads the group's
 * one-product menu at the cart's store.
 */
async function startSingleMenu(): Promise<void> {
  await initForGroupBuyMenu();
  // A product already in the store needs no second load.
  if (singleProductOf(getMenuState().menus)) return;
  // Outside the NORMAL state the page shows the exception view, which needs no product.
  if (Number(getGlobalState().menuStateType) !== GROUP_TYPE_STATE.NORMAL) return;
  const detail = getGroupBuyingState().groupDetail;
  const groupId = text(asRecord(detail.group).groupId);
  // Read after the awaited start, because the cart's store and address are the ones the menu is
  // asked for. With no group id or an empty store record the load is skipped and the page stays
  // without a product.
  const { cart } = getOrderState();
  const store = asRecord(cart.store);
  if (!groupId || !Object.keys(store).length) return;
  await getGroupMenuData(
    { store, address: asRecord(cart.address), groupId, singleMenu: true },
    getVirtualGroupParams(detail),
  );
}

/** The share card of the page, when the host asks for it. */
export function groupSingleShareAnswer(): { title: string; path: string; imageUrl: string } {
  // Taken from the store at the moment of sharing, so a group changed since the mount is the one
  // shared.
  const group = asRecord(getGroupBuyingState().groupDetail.group);
  const data = getShareData({
    groupId: text(group.groupId),
    groupType: 'singleDetail',
    pageName: GROUP_SINGLE_MENU_PAGE,
    fPoi_x: text(group.lng),
    fPoi_y: text(group.lat),
  });
  tdServiceTrigger('singleproductdetail_share_click');
  return { title: data.title, path: data.programPath, imageUrl: data.image };
}

/** "@/qel/ordering/menu/menuGroupSingle": the one product of a group and its buy bar. */
export const NO_GROUP_TIP = '没有要购买的团购，请从团购首页选择';

/**
 * The page component. With no group at mount it shows the header and NO_GROUP_TIP and never runs
 * the start. With one, the NORMAL state shows the content and the buy bar, other states show the
 * address bar and the exception view, and the popups stay mounted in both cases so that
 * changePoint works from either.
 */
export function GroupSingleMenuPage() {
  // The selector builds a new object on each run, so its fields are compared one by one; comparing
  // the object itself would draw the page again on every store change.
  const { menu, menuStateType, userInfo, detail } = useShallowEqualSelector((root) => {
    const global = getGlobalState(root);
    return {
      menu: singleProductOf(getMenuState(root).menus),
      menuStateType: Number(global.menuStateType ?? GROUP_TYPE_STATE.NORMAL),
      userInfo: asRecord(global.userInfo),
      detail: getGroupBuyingState(root).groupDetail,
    };
  });
  const [updateId, setUpdateId] = useState(0);
  const seenPoint = useRef<string | undefined>(undefined);
  const started = useRef(false);
  // The group detail hands over its group; opened by itself there is none to buy.
  const [hasGroup] = useState(() => Boolean(readTextOrNumberText(asRecord(detail.group).groupId)));

  useEffect(() => {
    // A second run of this effect would reset the menu and start the group cart again; the ref
    // prevents that.
    if (started.current || !hasGroup) return undefined;
    started.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Called ahead of the start, because startSingleMenu skips its load while the store still
    // holds a product.
    logRefusal(actions.restoreMenuAction(), 'the menu reset');
    // Subscribed before start() is called, so that an event sent during the start finds its
    // listener.
    const subscription = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, () =>
      soldOutCheck(),
    );
    const start = async () => {
      await startSingleMenu();
      // The two seconds count from the end of the start, not from the mount, and a start that
      // fails sends no page-load event.
      timer = setTimeout(
        () => tdServiceTrigger('singleproductdetail_page_load'),
        PAGE_LOAD_EVENT_MS,
      );
    };
    logRefusal(start(), 'the group-buy menu start');
    return () => {
      subscription.remove();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [hasGroup]);

  usePageLifecycle({
    onShow() {
      // updateId counts the showings at which the point differs from the last one seen. The first
      // showing compares with undefined, so even an empty id raises it from 0 to 1; coming back
      // with the same point leaves it alone.
      const point = getGroupAddressId();
      if (point === seenPoint.current) return;
      seenPoint.current = point;
      setUpdateId((value) => value + 1);
    },
  });

  useShareAppMessage(groupSingleShareAnswer);

  // The cart write, the login and the checkout are one flow: a later tap starts no second one.
  const submit = useCallback(() => {
    // A tap before the product has loaded does nothing. Later taps hand the product to the cart
    // step, with buy as the step to follow it.
    if (!menu) return;
    void nav.openingFlow('group single buy', () =>
      onGroupSingleCartClick({ item: menu }, () => buy()),
    );
  }, [menu]);

  const group = asRecord(detail.group);
  const groupProducts = asRecord(detail).groupProducts;
  // One list per answer: a new list would draw the poster again.
  const products = useMemo(() => readRecords(groupProducts), [groupProducts]);
  const normal = menuStateType === GROUP_TYPE_STATE.NORMAL;
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (!hasGroup) {
    return (
      <View style={styles.page} testID="group-single-page">
        <GroupSingleHeader title="团购详情页" onLeftClick={back} />
        <PageErrorView tip={NO_GROUP_TIP} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="group-single-page">
      <GroupSingleHeader title="团购详情页" onLeftClick={back} />
      {normal ? (
        <>
          <ScrollView style={styles.scroll}>
            <GroupSingleContent
              menu={menu}
              group={detail}
              userInfo={userInfo}
              goHome={goHome}
              countDownFinish={() => undefined}
              onChangeAddress={changePoint}
              onChangeTime={changeTime}
            />
            <View style={{ height: FOOTER_HOLDER }} />
          </ScrollView>
          <GroupSingleBuyBar menu={menu} submit={submit} />
        </>
      ) : (
        <View style={styles.scroll}>
          <GroupSceneAddressBar
            title={text(asRecord(group.groupAddress).shortAddr)}
            menuStateType={menuStateType}
            changeGroup={changePoint}
            deliveryStartTime={group.deliveryStartTime}
            style={styles.pointBar}
          />
          <GroupExceptionView
            key={menuStateType}
            type={menuStateType}
            tdPageType="singleproduct"
            changeGroup={changePoint}
          />
        </View>
      )}
      <AddressPopup name={LAYOUT_MENU_KEY.ADDRESS_POPUP} />
      <GroupTimePopup onRef={(c) => Layouts.set(LAYOUT_MENU_KEY.GROUP_TIME_POPUP, c)} />
      <GroupPointPopup onRef={(c) => Layouts.set(LAYOUT_MENU_KEY.GROUP_ADDR_POPUP, c)} />
      <MenuDetailSheet
        twoHeaders
        onRef={(sheet) => Layouts.set(LAYOUT_MENU_KEY.MENU_DETAIL, sheet)}
      />
      <GroupJoinMessagePopup />
      {/* Drawn from the first showing on, which counts the point seen. */}
      {normal && updateId > 0 && Object.keys(group).length ? (
        <GroupSharePoster
          shareFrom="singleDetail"
          products={products}
          group={group}
          updateId={updateId}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  pointBar: { paddingHorizontal: 16 },
});
