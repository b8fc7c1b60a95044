/*
 * Draws the heading of an order's store: its name, pickup point and a row of actions. Title gets
 * its data from the storeInfoData hook, settles what is shown, and passes finished values to
 * StoreTitleName and StoreTitleAction, which keep no state. Explicit showArrow and showStoreGuide
 * props win over the defaults worked out here. Presses go out to the store page, the favourite
 * toggle, the store guide or the navigation sheet.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { env } from '@/common/base-core/env';
import { nav, t } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { Line } from '@/common/base-components/icons';
import { STORE_INFO_PAGE } from '@/stores/components/storeItem';
import { odSingletonKeys, odSingletonStore } from '../../../common';
import type { OrderDetailData } from '../../../common';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { navToStore } from '../../../utils/navToStore';
import { onOpenMap, storeInfoData } from './storeInfoData';

export interface StoreTitleProps {
  currentType?: string;
  isLogin?: boolean;
  orderData?: OrderDetailData;
  /** The name leads to the store page; by default for a logged-in user's available store. */
  showArrow?: boolean;
  /** "门店指引" is offered; by default in the app (not in the mini-program builds). */
  showStoreGuide?: boolean;
  /** "导航到店": the order map's navigation sheet, where the page has one. */
  showNavigation?: boolean;
}

export interface StoreTitleNameProps {
  title: string;
  subTitle: string;
  /**
   * Decides more than the glyph: when false, the name has no press handler, is disabled and loses
   * its button role, so assistive technology does not announce a dead button.
   */
  showArrow: boolean;
  goStoreDetails: () => void;
}

/** The store's name (two lines at most) and its pickup point; with the arrow it leads to the store page. */
export const StoreTitleName = memo(function StoreTitleName({
  title,
  subTitle,
  showArrow,
  goStoreDetails,
}: StoreTitleNameProps) {
  return (
    <Pressable
      style={styles.names}
      onPress={showArrow ? goStoreDetails : undefined}
      disabled={!showArrow}
      accessibilityRole={showArrow ? 'button' : undefined}
      testID="od-store-name"
    >
      <View style={styles.nameRow}>
        <View style={styles.pin} />
        <Text style={styles.title} numberOfLines={2}>
          {t(title, { ns: 'store' })}
        </Text>
        {showArrow ? (
          <Text style={styles.arrow} testID="od-store-arrow">
            ›
          </Text>
        ) : null}
      </View>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </Pressable>
  );
});

export interface StoreTitleActionProps {
  icon: string;
  title: string;
  onClick?: () => void;
  /**
   * Left undefined for a plain action, which then reports no selected state; false means a toggle
   * that is currently off.
   */
  selected?: boolean;
  testID?: string;
}

/** An icon over its caption. */
export const StoreTitleAction = memo(function StoreTitleAction({
  icon,
  title,
  onClick,
  selected,
  testID,
}: StoreTitleActionProps) {
  // The handler is wrapped so that it is called without arguments: the press event does not reach
  // onClick, and a missing onClick is harmless.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={() => onClick?.()}
      style={styles.action}
      testID={testID}
    >
      <Text style={[styles.actionIcon, selected && styles.actionIconOn]}>{icon}</Text>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
});

/** The store's title: name (to the store page), favourite and store guide where they apply. */
function Title({
  currentType,
  isLogin,
  orderData,
  showArrow,
  showStoreGuide,
  showNavigation,
}: StoreTitleProps) {
  // storeInfoData is a React hook despite its name, so this call has to stay unconditional and
  // ahead of any return. The order it gives back is the prop or, without one, the order kept in
  // the redux state; the handlers below use that result rather than the prop, which may be
  // undefined.
  const {
    title,
    subTitle,
    storeCode,
    isAvailable,
    isFavorites,
    onCollect,
    orderData: order,
  } = storeInfoData({ currentType, isLogin, orderData });
  // With ?? an explicit false still hides the guide; || would replace it with the default.
  const guide = showStoreGuide ?? env.isRn;
  // By default a guest sees the name without the arrow even when the store is available. An
  // explicit true shows the arrow regardless of both conditions, because the name is drawn outside
  // the availability check that guards the actions.
  const arrow = showArrow ?? (isAvailable && Boolean(isLogin));
  const goStoreDetails = () => {
    orderDetailTracker.onEvent('orderstatus_storename_click', {
      type: order.isFriendTakeOrder ? 'pickup' : 'ordinary',
    });
    // Set before navigating, so the flag is already in place when the store page starts.
    odSingletonStore.set(odSingletonKeys.OPEN_STORE_DETAILS, true);
    // storeCode comes without a sub-store's suffix, so an order at sub-store "SH0012_T1" opens the
    // page of "SH0012". A refused navigation is passed to logRefusal and does not become an
    // unhandled rejection.
    logRefusal(nav.navigateTo(STORE_INFO_PAGE, { storeCode }), 'opening the store page');
  };
  // The actions share one availability check: on a delivery or flash-sale order showNavigation or
  // showStoreGuide set to true still shows nothing. Inside it, the favourite star also needs a
  // login, while the guide and navigation do not.
  return (
    <View testID="od-store-title">
      <View style={styles.block}>
        <StoreTitleName
          title={title}
          subTitle={subTitle}
          showArrow={arrow}
          goStoreDetails={goStoreDetails}
        />
        {isAvailable ? (
          <View style={styles.actions}>
            {isLogin ? (
              <StoreTitleAction
                icon={isFavorites ? '★' : '☆'}
                title="收藏门店"
                onClick={onCollect}
                selected={isFavorites}
                testID="od-store-collect"
              />
            ) : null}
            {guide ? (
              <StoreTitleAction
                icon="⚑"
                title="门店指引"
                onClick={() => onOpenMap(order)}
                testID="od-store-guide-button"
              />
            ) : null}
            {showNavigation ? (
              <StoreTitleAction
                icon="➤"
                title="导航到店"
                onClick={() => navToStore(order)}
                testID="od-store-nav-button"
              />
            ) : null}
          </View>
        ) : null}
      </View>
      <Line lineType="solid" lineColor="#eee" />
    </View>
  );
}

/**
 * Skips renders for equal props only; a change in the hook's own state or in the selected redux
 * data still redraws the title.
 */
export const StoreTitle = memo(Title);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingBottom: 12 },
  names: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: '#231e1f',
    marginRight: 6,
  },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: '#231e1f' },
  arrow: { marginLeft: 4, fontSize: 16, color: '#999' },
  subTitle: { marginLeft: 18, marginTop: 2, fontSize: 12, color: '#999' },
  actions: { flexDirection: 'row' },
  action: { alignItems: 'center', marginLeft: 12 },
  actionIcon: {
    width: 22,
    height: 22,
    fontSize: 18,
    lineHeight: 22,
    textAlign: 'center',
    color: '#231e1f',
  },
  actionIconOn: { color: '#e40030' },
  actionText: { fontSize: 10, color: '#231e1f' },
});
