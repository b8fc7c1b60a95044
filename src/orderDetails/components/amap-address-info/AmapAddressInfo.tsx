/*
 * Shows where and when a car-pickup order is collected. An effect asks the order store to load the
 * pickup place, and the result comes back through the selector, not through the returned promise.
 * Until the store's initEnd flag is true the panel draws its skeleton; after that it draws the
 * picture, address, time and hint strips. One exposure event per mount is sent once the order, the
 * store code and a known take type are all there.
 */
import { memo, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { rpx } from '@/common/base-core/screen';
import { asRecord, readNonEmptyText, readNumber, readText } from '@/common/base-core/guards';
import { bsLoggerExposeUpload } from '@/ordering/common/tracking';
import { odStore } from '../../store';
import { formatChinaDate } from '../../utils/chinaDates';
import { formatStoreName } from '../../utils/formatStoreName';
import { getStaticImgRes } from '../../utils/staticImages';
import { AmapAddressInfoSkeleton } from './AmapAddressInfoSkeleton';
import { StoreImage } from './StoreImage';

/**
 * Without an orderId the panel loses its card frame, both strips and the exposure event, and draws
 * a larger picture. Without a storeCode no place is requested.
 */
export interface AmapAddressInfoProps {
  orderId?: string;
  storeCode?: string;
  /**
   * Runs again if its identity changes while initEnd is true, so pass a stable function.
   */
  onInitEnd?: () => void;
  /** The car's expected arrival at the store, ms. */
  ETATime?: number;
  /** The pickup time's text, where the caller words it. */
  renderInfoText?: () => ReactNode;
  /**
   * Wins over showInnerTip: the bottom strip then shows the farewell text and the pickup-time row
   * is left out.
   */
  showFinishTip?: boolean;
  showInnerTip?: boolean;
}

const ALERT = '#e40030';
/**
 * Take type to the text sent in the exposure event. Another number finds no entry, and then no
 * event is sent.
 */
const TAKE_TYPES: Readonly<Record<number, string>> = { 1: '2.0', 0: '1.0' };

/**
 * Builds a new object on each call, so useSelector needs shallowEqual to compare the three fields;
 * by reference, each store change would draw the panel again.
 */
const selectPlace = (state: RootState) => {
  const order = odStore.getOdOrderState(state);
  return {
    addressInfo: asRecord(order.addressInfo),
    initEnd: order.initEnd === true,
    tip: readNonEmptyText(asRecord(odStore.getCmsState(state).afterSaleFlagMap).pickupLocationTip),
  };
};

/** The store picture's address on the static picture host. */
const storePictureUrl = (storeCode: string): string =>
  `${getStaticImgRes()}/can/SPH/storeimg/${storeCode}.png`;

function Panel({
  orderId = '',
  storeCode = '',
  onInitEnd,
  ETATime,
  renderInfoText,
  showFinishTip = false,
  showInnerTip = true,
}: AmapAddressInfoProps) {
  const { addressInfo, initEnd, tip } = useSelector(selectPlace, shallowEqual);
  const takeType = readNumber(addressInfo.takeType);
  // A ref, because marking the event as sent needs no redraw. It lasts for the whole mount, so a
  // later change of order or store sends no second event.
  const exposed = useRef(false);

  useEffect(() => {
    if (!storeCode) return;
    // A rejection is only logged here. The panel leaves its skeleton only when initEnd turns true
    // in the store.
    odStore.actions
      .setAddressInfo({ orderId, storeCode })
      .catch((error: unknown) => console.warn('[carPickup] the pickup place failed', error));
  }, [orderId, storeCode]);

  // The flag lives in the shared store, so when it is already true at mount the callback runs
  // right after the first render.
  useEffect(() => {
    if (initEnd) onInitEnd?.();
  }, [initEnd, onInitEnd]);

  useEffect(() => {
    // Take type 0 is a real value, so the test is for undefined; a falsy test would lose the "1.0"
    // event.
    if (exposed.current || !orderId || !storeCode || takeType === undefined) return;
    const type = TAKE_TYPES[takeType];
    if (!type) return;
    // Set only after the type is known to have a text, so an unlisted type still lets a later one
    // be reported.
    exposed.current = true;
    bsLoggerExposeUpload({
      eventId: 'orderstatus_carpickupcomponent',
      params: { type, storecode: storeCode, orderid: orderId },
    });
  }, [orderId, storeCode, takeType]);

  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (!initEnd) return <AmapAddressInfoSkeleton />;

  const withOrder = orderId !== '';
  const placeName = readText(addressInfo.moduleName) ?? '';
  let timeText: ReactNode = null;
  // The caller's own text wins over ETATime. With neither, or with an ETATime of 0, the row keeps
  // its label and has no value.
  if (typeof renderInfoText === 'function') timeText = renderInfoText();
  else if (ETATime) {
    timeText = (
      <Text style={styles.value}>
        预计<Text style={styles.alert}>{formatChinaDate(ETATime, 'HH:mm')}</Text>
      </Text>
    );
  }
  // With no store code the picture gets an empty address and shows just its placeholder.
  return (
    <View style={withOrder ? styles.card : undefined} testID="od-amap-address-info">
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      <View style={styles.pictureArea}>
        <StoreImage
          imageUrl={storeCode ? storePictureUrl(storeCode) : ''}
          width={withOrder ? rpx(590) : rpx(650)}
          height={withOrder ? rpx(360) : rpx(400)}
        />
        {withOrder && placeName ? (
          <View style={[styles.strip, styles.topStrip]}>
            <View style={styles.pin} />
            <Text style={styles.stripText} numberOfLines={2} testID="od-pickup-place-name">
              {formatStoreName(placeName)}
            </Text>
          </View>
        ) : null}
        {withOrder && (showFinishTip || showInnerTip) ? (
          <View style={[styles.strip, styles.bottomStrip]} testID="od-pickup-place-strip">
            <View style={[styles.pin, showFinishTip ? styles.heart : styles.notice]} />
            {showFinishTip ? (
              <Text style={styles.stripText}>感谢您的光临，下次再见～</Text>
            ) : (
              <Text style={styles.stripText}>
                完成取餐前，<Text style={styles.alert}>请勿关闭导航</Text>
              </Text>
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>取餐位置</Text>
        <Text style={[styles.value, styles.address]} numberOfLines={2}>
          {readText(addressInfo.storeAddress) ?? ''}
        </Text>
      </View>
      {showFinishTip ? null : (
        <View style={styles.row} testID="od-pickup-time-row">
          <Text style={styles.label}>取餐时间</Text>
          {timeText}
        </View>
      )}
    </View>
  );
}

/** The pickup place of a car pickup: the store's picture, the place, its time and short hints. */
export const AmapAddressInfo = memo(Panel);

/**
 * The strips are absolute, so they lie over the picture instead of taking height from it. heart
 * and notice follow pin in the style array and replace only its background colour.
 */
const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 8, backgroundColor: '#faf7f3' },
  tip: { textAlign: 'center', fontWeight: '700', color: '#231e1f', marginBottom: 8 },
  pictureArea: { alignItems: 'center', borderRadius: 6, overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  topStrip: { top: 0 },
  bottomStrip: { bottom: 0 },
  stripText: { flex: 1, fontSize: 12, color: '#231e1f' },
  // The strips' icons: a location pin, a heart, a notice mark.
  pin: { width: 8, height: 8, borderRadius: 4, marginRight: 6, backgroundColor: ALERT },
  heart: { backgroundColor: '#ff7a8a' },
  notice: { backgroundColor: '#f5a623' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  label: { fontSize: 13, color: '#999' },
  value: { fontSize: 13, color: '#231e1f' },
  address: { flex: 1, marginLeft: 16, textAlign: 'right' },
  alert: { color: ALERT },
});
