/*
 * Draws the friend-pickup page from the data of one hook, whose status picks a waiting, login,
 * failure or success screen. One animated scroll position is fed by the scroll view and shared
 * through context, together with the positions between which the header fades. The food card and
 * status box sit in the scrolled body, while the header and popups lie over it. Popups hand their
 * handles to the hook's callbacks, and the status box opens them through the hook's refs.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import { rpx, screen } from '@/common/base-core/screen';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { dataHelperCreator } from '../common';
import { ScrollPositionContext, useHeaderHeight } from '../components/aniHeader';
import { OrderFoodInfo } from '../components/food-item-tag';
import { LockerQrPopup } from '../components/locker-popup';
import type { LockerPopupHandle } from '../components/locker-popup';
import { HeaderDataContext } from '../components/pageContexts';
import type { HeaderData } from '../components/pageContexts';
import { StatusBox } from '../components/status-box';
import { Theme } from '../components/theme';
import { BillingFail } from '../billing-details/components/BillingFail';
import { BillingLogin } from '../billing-details/components/BillingLogin';
import { BillingInfo } from '../detail/components/billing-info';
import { CardInfo, PromInfo, Surcharge } from '../detail/components/order-lines';
import { HelpDialog, getTotalDiscount } from '../detail/components/red-packet';
import { StoreTitle } from '../detail/components/store-title';
import { TotalPrice } from '../detail/components/total-price';
import { channelHelper } from '../common';
import { isStatusIn } from '../status';
import { odStore } from '../store';
import { AnimatedHeader } from './AnimatedHeader';
import { useFriendPickupPageData } from './friendPickupPageData';
import type { FriendPickupPageData } from './friendPickupPageData';

export interface FriendTakeContentProps {
  orderId?: string;
  /** "0" delivery, "1" pickup. */
  type?: string;
}

const PICKUP_TITLE = '鹿鸣轩到店自取';
/**
 * The height of the picture above a cancelled order, used in place of the measured map height.
 */
const BANNER_HEIGHT = rpx(264);
const STATUS_TITLE_OFFSET = rpx(60);

/**
 * Builds a new object on each run, so it has to be used with `shallowEqual`; plain comparison
 * would see a change every time.
 */
const selectPageStores = (state: RootState) => ({
  common: asRecord(odStore.getCmsState(state).common),
  sosQueue: odStore.getSosState(state).sosQueue,
});

/** The scroll positions of the header's fade: the map area (header included) less the overlap. */
function headerDataOf(mapHeight: number, overlap: number, headerHeight: number): HeaderData {
  // The picture is `mapHeight + overlap` high, and the card covers its last `overlap`. With a map
  // of 300, an overlap of 20 and a header of 88, the fade ends at 300 + 20 - 20 - 88 = 212.
  const end = mapHeight + overlap - overlap - headerHeight;
  // Capping at `end` before taking off 100 keeps the fade at least 100 long. If rpx(20) were 10,
  // an end of 212 would give a start of min(110, 212) - 100 = 10, and an end of 60 a start of -40.
  return {
    endTop: end,
    startTop: Math.min(rpx(20) + 100, end) - 100,
    statusTop: end + STATUS_TITLE_OFFSET,
  };
}

function OrderBlocks({
  data,
  common,
  sosQueue,
}: {
  data: FriendPickupPageData;
  common: Record<string, unknown>;
  sosQueue: unknown;
}) {
  const order = data.order ?? {};
  const items = readRecords(order.items);
  // One joined user is enough to make the order a shared one, which shows the billing block
  // instead of the food and card lines. Surcharge, promotions and total follow in both cases.
  const shared = readRecords(order.joinerUsers).length > 0;
  // The popup handles are read from their refs at the moment of the tap, since the popups mount
  // elsewhere in the tree and may not be there yet.
  return (
    <View style={{ paddingBottom: screen.iphoneXBottomHolderHeight }}>
      <StatusBox
        currentType={String(channelHelper.getType())}
        order={order}
        orderStatus={data.orderStatus}
        address={data.address}
        sosQueue={sosQueue as never}
        commonConfig={common}
        onToggleOpenDoorLayout={(type) =>
          (data.openDoorPopRef.current as LockerPopupHandle | null)?.open(type)
        }
        dispatchRetailHelpToggle={() => (data.helpRef.current as FloatLayoutHandle | null)?.open()}
      />
      <View style={styles.card} testID="friend-take-food">
        <StoreTitle
          currentType={String(channelHelper.getType())}
          isLogin
          orderData={order}
          showArrow
          showStoreGuide
        />
        {shared ? (
          <BillingInfo orderData={order} />
        ) : (
          <>
            <OrderFoodInfo items={items} />
            <CardInfo items={items} donation={readNumber(order.donation) ?? 0} />
          </>
        )}
        <Surcharge items={items} />
        <PromInfo items={items} />
        <TotalPrice totalDiscount={getTotalDiscount(items)} totalPrice={order.totalFee} />
      </View>
    </View>
  );
}

/** The friend-pickup page's body: one screen per state of its data. */
function Content({ orderId, type }: FriendTakeContentProps) {
  const data = useFriendPickupPageData({ orderId, type });
  const { common, sosQueue } = useSelector(selectPageStores, shallowEqual);
  // The state initializer creates the value once; a new one on a redraw would cut the header off
  // from the scroll view.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { height: headerHeight } = useHeaderHeight();
  const success = data.status === 'success';
  // Heights count only on success. On the other screens both are 0 and the header data below is
  // made from an empty record.
  const overlap = success ? (data.overlapHeight ?? 0) : 0;
  const mapHeight = success ? (data.mapHeight ?? 0) : 0;
  // Memoized because this object is a context value: a new one on each redraw would redraw all its
  // readers.
  const headerData = useMemo(
    () =>
      dataHelperCreator<HeaderData>(success ? headerDataOf(mapHeight, overlap, headerHeight) : {}),
    [success, mapHeight, overlap, headerHeight],
  );
  // The event writes the vertical offset straight into `scrollY`, without a state change in this
  // component. It is rebuilt only if the value itself is replaced.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );
  const order = data.order ?? {};
  // Either sign is enough: the flag in the order status, or the order's own status code being in
  // the CANCEL group.
  const cancelled =
    success &&
    (asRecord(data.orderStatus).isCancelOrder === true ||
      isStatusIn('CANCEL', String(order.status ?? '')));
  // The failure screens keep the header, with an empty title, so the customer can still go back;
  // the waiting and login screens have none.
  const withHeader = data.status !== 'pending' && data.status !== 'login';

  let body;
  if (data.status === 'pending') {
    body = <View testID="friend-take-pending" />;
  } else if (data.status === 'login') {
    body = (
      <View style={styles.centre} testID="friend-take-login">
        <BillingLogin
          url={data.login.url}
          title={data.login.title}
          subTitle={data.login.subTitle}
          onButtonClick={data.login.onButtonClick}
        />
      </View>
    );
  } else if (!success) {
    // Takes every status that is not pending, login or success, and puts the status into the test
    // id to tell the failures apart.
    body = (
      <View style={styles.centre} testID={`friend-take-${data.status}`}>
        <BillingFail
          url={data.fail.url}
          title={data.fail.title}
          tip={data.fail.tip}
          buttonText={data.fail.buttonText}
          buttonType={data.fail.buttonType}
          buttonWidth={data.fail.buttonWidth}
          onButtonClick={data.fail.onButtonClick}
        />
      </View>
    );
  } else {
    // The negative margin pulls the content up over the picture. With a map of 300 and an overlap
    // of 20, the picture ends at 320 and the content begins at 300. A cancelled order gets the
    // fixed banner height, no mask, and a single card instead of the order blocks.
    body = (
      <View testID="friend-take-success">
        <View style={{ height: cancelled ? BANNER_HEIGHT : mapHeight + overlap }}>
          <Image source={{ uri: data.pageBg }} style={StyleSheet.absoluteFill} />
          {cancelled ? null : <View style={[StyleSheet.absoluteFill, styles.mask]} />}
        </View>
        <View style={{ marginTop: -overlap }}>
          {cancelled ? (
            <View style={[styles.card, styles.cancelled]} testID="friend-take-cancelled">
              <Image source={{ uri: data.oderImg }} style={styles.cancelPicture} />
              <Text style={styles.cancelText}>订单已取消</Text>
            </View>
          ) : (
            <OrderBlocks data={data} common={common} sosQueue={sosQueue} />
          )}
        </View>
      </View>
    );
  }

  // The providers enclose the header as well as the body, because both sit on the same scroll
  // position. The header comes after the scroll view and so is drawn over it. The popup layer
  // covers the whole page, but `box-none` lets touches on its empty area through. The help dialog
  // exists only when its text is configured; without it the help handle is never set and the tap
  // does nothing.
  return (
    <Theme.Provider value={data.themeInfo}>
      <ScrollPositionContext.Provider value={scrollY}>
        <HeaderDataContext.Provider value={headerData}>
          <View
            style={[styles.page, success ? styles.grey : styles.white]}
            testID="friend-take-page"
          >
            <Animated.ScrollView
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
              contentContainerStyle={styles.scroll}
            >
              {body}
            </Animated.ScrollView>
            {withHeader ? (
              <AnimatedHeader
                icon={data.homeBtn}
                title={success ? PICKUP_TITLE : ''}
                onBackClick={data.onBackClick}
              />
            ) : null}
            {/* The SMS check, confirm, toast and loading layers come with the bundle's root. */}
            <View style={styles.overlay} pointerEvents="box-none">
              <LockerQrPopup orderItemsData={order} onRef={data.onOpenDoorPopRef} />
              {common.retailHelpText === undefined ? null : (
                <HelpDialog retailHelpText={common.retailHelpText} onRef={data.onHelpRef} />
              )}
            </View>
          </View>
        </HeaderDataContext.Provider>
      </ScrollPositionContext.Provider>
    </Theme.Provider>
  );
}

/**
 * With the memo, a parent's redraw with the same `orderId` and `type` does not redraw the page.
 */
export const FriendTakeContent = memo(Content);

/**
 * `flexGrow` on the scrolled content lets the short login and failure screens fill the height, so
 * that `centre` can centre them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grey: { backgroundColor: '#f5f5f5' },
  white: { backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  mask: { backgroundColor: 'rgba(0,0,0,0.15)' },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  cancelled: { alignItems: 'center', paddingVertical: 32 },
  cancelPicture: { width: 100, height: 100 },
  cancelText: { marginTop: 12, fontSize: 15, color: '#231e1f' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 999 },
});
