/*
 * Lays out the order page and starts its first load. On mount it reports the page view and hands
 * the page params to the store's getData; the tabs and the list are not passed any orders from
 * here, and OrderList reads them from the same store slice. The params also decide the header
 * colours, the left side of the header and whether a footer reserves room for the tab bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { nav } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { Header } from '@/common/base-components/header';
import { BasePage } from '@/common/base-components/page';
import { isLightOrDark } from '../model/orderListUtils';
import { useShallowEqualSelector } from '@/ordering/store';
import type { OrderListPageParams } from '../state/orderListParams';
import { ORDER_LIST_KEY } from '../state/qelNewOrderList';
import type { OrderListState } from '../state/qelNewOrderList';
import { actions } from '../state/orderListStore';
import { OrderList } from './OrderList';
import { OrderListLoading } from './OrderListLoading';
import { SafeArea } from './SafeArea';
import { Tab } from './Tab';
import { trackOrderListEvent } from './trackOrderListEvent';

export const ORDER_LIST_TITLE = '我的订单';

/** Title and arrow colour on the header's background. */
export function headerTextColour(background: string): string {
  // Only an answer of 'dark' gives white; any other answer gets the dark text.
  return isLightOrDark(background) === 'dark' ? '#fff' : '#231E1F';
}

/**
 * Leaving is reported first, and a failed navigation is only logged, so the user stays on the
 * page.
 */
const back = () => {
  trackOrderListEvent('myorder_back_click', {}, false);
  nav.navigateBack().catch((error: unknown) => console.warn('the page did not go back', error));
};

/** The page body: header, tabs, the list and the bottom spacer. */
export function MyOrder({ params, appId }: { params: OrderListPageParams; appId: string }) {
  // Reads as false while the store has no slice for this page yet.
  const isTabPage = useShallowEqualSelector(
    (state) => (state as Record<string, OrderListState>)[ORDER_LIST_KEY]?.isTabPage ?? false,
  );
  // The params of the first render are the ones loaded; a later change of params restyles the
  // header but does not fetch again.
  useEffect(() => {
    trackOrderListEvent('myorder_page_load', {}, false);
    actions
      .getData(params)
      .catch((error: unknown) => console.warn('the orders did not load', error));
    // Once, when the body first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The arrow icon is picked by comparing this value with '#fff', so the white returned by
  // headerTextColour must keep exactly that spelling.
  const colour = headerTextColour(params.headerBackground);
  // In both cases a blank view of rpx(88) replaces the left side of the header, so no arrow is
  // drawn there.
  const emptyLeft = params.showTabbar || params.hideBackArrow;
  return (
    <BasePage
      backgroundColor="#f5f5f5"
      disableScroll
      showCustomHeader
      renderHeader={
        <Header
          title={ORDER_LIST_TITLE}
          backgroundColor={params.headerBackground}
          color={colour}
          leftIcon={colour === '#fff' ? 'back_white' : 'back_black'}
          isHideBackBtn={isTabPage}
          showCustomLeft={emptyLeft}
          renderLeft={emptyLeft ? () => <View style={styles.emptyLeft} /> : undefined}
          onLeftClick={back}
          borderBottomWidth={0}
        />
      }
      renderModelContent={<OrderListLoading />}
      showCustomFooter={params.showTabbar}
      renderFooter={
        params.showTabbar ? (
          <View testID="order-list-tabbar-footer" style={{ height: rpx(params.tabbarHeight) }} />
        ) : null
      }
    >
      <Tab appId={appId} />
      <OrderList appId={appId} orderId={params.orderId} />
      <SafeArea params={params} />
    </BasePage>
  );
}

const styles = StyleSheet.create({
  emptyLeft: { width: rpx(88) },
});
