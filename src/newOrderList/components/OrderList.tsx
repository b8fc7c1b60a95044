/*
 * Renders the selected tab's orders from the store slice and turns gestures into store actions.
 * Reaching the end, pulling down and pressing retry each call an action; the outcome comes back
 * through the slice's flags, which choose between the spinner, the retry line, the end notice and
 * the empty view. No order data is held here. Campaign tips sit in the list header, so they scroll
 * with the orders and can show even when there are none.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import type { ListRenderItem } from 'react-native';
import { env } from '@/common/base-core/env';
import { nav } from '@/common/base-core';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { asRecord, field, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { userService } from '@/common/base-api/login';
import { useShallowEqualSelector } from '@/ordering/store';
import type { OrderListEntry } from '../model/orderListItemTypes';
import type { Campaign } from '../model/orderLotteryInfo';
import { LotteryActivityTips } from './LotteryActivityTips';
import { ORDER_LIST_KEY } from '../state/qelNewOrderList';
import type { OrderListState } from '../state/qelNewOrderList';
import { actions } from '../state/orderListStore';
import { OrderListCell } from './OrderListCell';
import { trackOrderListEvent } from './trackOrderListEvent';

const PLACE_ORDER_KEY = 'newOrderListPlaceOrderLink';

/** The place-order link of the running business and list key (the menu by default). */
function placeOrderLink(listKey: unknown): string | undefined {
  // The table is read by kind, then by environment type, then url. Any list key other than
  // 'delivery' uses the preorder entry, and without a link the empty view leaves out its order
  // button.
  const table = env.configs[PLACE_ORDER_KEY];
  const kind = listKey === 'delivery' ? 'delivery' : 'preorder';
  return readText(field(field(field(table, kind), env.envType), 'url'));
}

/**
 * Three fields together, because rows that share an order id still need distinct keys; FlatList
 * would otherwise mix up their cells.
 */
const keyOf = (item: OrderListEntry) =>
  `${item.renderType}-${item.orderId}-${item.renderItemIndex}`;

/**
 * Failure wins over the login hint in the text, but the button depends on needLogin alone: with
 * both flags set, the user reads the failure message and still gets the login button.
 */
function Empty({
  needLogin,
  failed,
  listKey,
}: {
  needLogin: boolean;
  failed: boolean;
  listKey: unknown;
}) {
  const link = placeOrderLink(listKey);
  return (
    <View style={styles.empty}>
      <View style={styles.emptyPicture} />
      <Text style={styles.emptyText}>
        {failed ? '订单加载失败，下拉重试' : needLogin ? '登录后查看订单' : '暂无订单'}
      </Text>
      {needLogin ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // Orders are reloaded only when the login yields a user; a login that ends without one
            // changes nothing, and an error from either step is logged.
            void userService
              .login()
              .then((user) => (user ? actions.afterLogin() : undefined))
              .catch((error: unknown) => console.warn('the login did not finish', error));
          }}
        >
          <Text style={styles.buttonText}>去登录</Text>
        </Pressable>
      ) : link ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            trackOrderListEvent('myorder_placeorder_click');
            nav.navigateWithAction(link);
          }}
        >
          <Text style={styles.buttonText}>去下单</Text>
        </Pressable>
      ) : null}
      {needLogin ? null : <Text style={styles.loginLine}>订单以当前登录账号为准</Text>}
    </View>
  );
}

/**
 * A campaign without a jump path ignores the press, and a link that throws is logged instead of
 * breaking the list.
 */
const openCampaign = (campaign: Campaign) => {
  const path = readText(asRecord(campaign.linkObj).appJumpPath);
  if (!path) return;
  try {
    nav.navigateWithAction(path);
  } catch (error) {
    console.warn('the campaign link could not be opened', error);
  }
};

/** The orders of the selected tab, page by page, with pull-down refresh. */
export function OrderList({ appId, orderId }: { appId?: string; orderId?: unknown }) {
  // The selector builds a new object on each run, so it relies on the shallow comparison: with the
  // slice present, the list renders again only when one of these fields changes. The fallbacks
  // cover the time before the slice exists.
  const s = useShallowEqualSelector((state) => {
    const slice = asRecord(state)[ORDER_LIST_KEY] as OrderListState | undefined;
    return {
      list: slice?.list ?? [],
      hasMore: slice?.hasMore ?? false,
      refreshing: slice?.refreshing ?? false,
      loadingMore: slice?.loadingMore ?? false,
      moreFailed: slice?.moreFailed ?? false,
      loading: slice?.loading ?? false,
      needLogin: slice?.needLogin ?? false,
      failed: slice?.failed ?? false,
      listKey: slice?.pageParams.key,
      orderCampaigns: slice?.orderCampaigns,
      userCampaigns: slice?.userCampaigns,
      fileButtons: slice?.button,
      imageDomains: slice?.imageDomains,
    };
  });
  // Taken out so that renderItem depends on just the fields the cells use. A change of refreshing
  // or loadingMore then leaves renderItem the same function.
  const { orderCampaigns, fileButtons, imageDomains } = s;
  // The id may arrive as text or as a number; it is brought to text because the cell match below
  // is strict. If neither reading works it stays undefined, and the check in renderItem keeps
  // every cell from flashing.
  const flashId = readText(orderId) ?? readTextOrNumberText(orderId);
  const renderItem: ListRenderItem<OrderListEntry> = useCallback(
    ({ item }) => (
      <OrderListCell
        item={item}
        campaigns={orderCampaigns?.[item.orderId]}
        fileButtons={fileButtons}
        imageDomains={imageDomains}
        flash={flashId !== undefined && flashId === item.orderId}
        appId={appId}
      />
    ),
    [orderCampaigns, fileButtons, imageDomains, flashId, appId],
  );
  // Called when the end of the content is within 0.3 of the visible height. The empty dependencies
  // keep one function for the life of the list.
  const onEndReached = useCallback(() => {
    void actions.loadMore();
  }, []);
  const onRetryMore = useCallback(() => {
    void actions.retryMore();
  }, []);
  const onRefresh = useCallback(() => {
    void actions.pullRefresh();
  }, []);
  // The order of the cases matters: a running load hides an earlier failure, and a failure hides
  // the end notice. The notice also needs at least one order, so it never appears under the empty
  // view. With more pages to come and nothing running, the footer is blank.
  const footer = s.loadingMore ? (
    <ActivityIndicator testID="order-list-more" style={styles.footer} size="small" color="#999" />
  ) : s.moreFailed ? (
    <Pressable accessibilityRole="button" style={styles.footer} onPress={onRetryMore}>
      <Text style={styles.footerText}>加载失败，点击重试</Text>
    </Pressable>
  ) : s.list.length > 0 && !s.hasMore ? (
    <Text style={[styles.footer, styles.footerText]}>没有更多订单了</Text>
  ) : null;
  // The empty view is held back while loading, so a first load does not briefly claim there are no
  // orders. A windowSize of 7 keeps the visible screen plus about three screens above and three
  // below mounted.
  return (
    <FlatList
      testID="order-list"
      style={styles.list}
      data={s.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View style={styles.top}>
          {s.userCampaigns && s.userCampaigns.length > 0 ? (
            <LotteryActivityTips drawList={s.userCampaigns} onItemClick={openCampaign} />
          ) : null}
        </View>
      }
      ListFooterComponent={footer}
      ListEmptyComponent={
        // A failed page says so in the footer, with its retry: the list is not known to be empty.
        s.loading || s.moreFailed ? null : (
          <Empty needLogin={s.needLogin} failed={s.failed} listKey={s.listKey} />
        )
      }
      initialNumToRender={6}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { minHeight: rpx(4) },
  footer: { paddingVertical: rpx(24), alignSelf: 'center' },
  footerText: { fontSize: 12, color: '#999', textAlign: 'center' },
  empty: { alignItems: 'center', paddingTop: rpx(160) },
  emptyPicture: {
    width: rpx(240),
    height: rpx(240),
    borderRadius: rpx(120),
    backgroundColor: '#eee',
  },
  emptyText: { fontSize: 14, color: '#666', marginTop: rpx(24) },
  button: {
    marginTop: rpx(32),
    backgroundColor: '#E4002B',
    borderRadius: rpx(40),
    paddingHorizontal: rpx(64),
    paddingVertical: rpx(16),
  },
  buttonText: { fontSize: 14, color: '#fff' },
  loginLine: { fontSize: 12, color: '#999', marginTop: rpx(20) },
});
