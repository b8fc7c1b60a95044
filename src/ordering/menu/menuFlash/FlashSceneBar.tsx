/*
 * Draws the bar that tells where and when a flash-sale plan is to be collected or delivered, and
 * starts the flows that change it. The bar reads the business line once and the place and times
 * from the store, and hands them to its two parts, which FlashGuide also draws on their own.
 * hasRealMenu steers the whole: without it the place is a prompt and the bar leaves out the time
 * row. Taps change nothing here themselves; they call the booking and menu flows, whose results
 * come back through the store.
 */
import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import type { RootState } from '@/common/base-core';
import { asRecord, readList, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { ImageView } from '@/common/base-components/image';
import { Arrow } from '@/common/base-components/icons';
import { Marquee } from '@/address/components';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { FLASH, formatDistance, STORES, useShallowEqualSelector } from '@/ordering/store';
import { storePickerTitleIcon } from '@/stores/theme';
import { PickupDeliverySwitch, SceneStoreIcon } from '../components/scene-bar';
import { menuChangeFlows } from '../menuChangeFlows';
import { changeAddressWithBookings, changeStoreWithBookings } from '../bookingChange';
import { ASK_ADDRESS, ASK_STORE } from './flashPickers';
import { flashBrandList, flashTimeText } from './flashTexts';

const SEPARATOR = ' | ';
const DELIVERY_NOTE = '丨将按订单最终预约时间送达';
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
/**
 * Logged for taps made while there is no real menu; both parts of the bar use it.
 */
const preview = () => bsLoggerUpload({ type: 'click', eventId: 'mainmenu_preview' });

export interface FlashSceneAddressProps {
  style?: StyleProp<ViewStyle>;
  isDelivery?: boolean;
  /**
   * While false, the prompt is shown even if storeShowInfos already holds a title.
   */
  hasRealMenu?: boolean;
  storeShowInfos?: JsonRecord;
}

/** The restaurant or address of the plan; a tap opens the matching picker chain. */
export const FlashSceneAddress = memo(function FlashSceneAddress({
  style,
  isDelivery = false,
  hasRealMenu = false,
  storeShowInfos = {},
}: FlashSceneAddressProps) {
  const sub = asRecord(storeShowInfos.subTitleObj);
  const mainTitle = text(storeShowInfos.mainTitle);
  // A real title needs both the real menu and a non-empty mainTitle. If either is lacking, the
  // prompt for the line is shown: an address for delivery, a restaurant for pick-up.
  const title = hasRealMenu && mainTitle ? mainTitle : isDelivery ? '请选择地址' : '请选择餐厅';
  // Each part brings its own leading bar, because the label "自取" or "外送" stands right before the
  // joined text. Pick-up with a real menu, address A and meal place B reads "自取 | A | B". Delivery
  // begins with the delivery note instead of the address, with or without a real menu.
  const parts: string[] = [];
  if (isDelivery) parts.push(DELIVERY_NOTE);
  else if (!hasRealMenu) parts.push('丨请选择餐厅');
  else parts.push(`${SEPARATOR}${text(sub.address)}`);
  if (text(sub.takeMealPlace)) parts.push(`${SEPARATOR}${text(sub.takeMealPlace)}`);
  // A missing or non-numeric distance becomes NaN and fails the comparison, as 0 does, so the part
  // is left out in those cases.
  if (Number(sub.distance) > 0) parts.push(`${SEPARATOR}${formatDistance(sub.distance)}`);
  // The line picks the chain: addresses for delivery, the store list for pick-up. The preview
  // event is an extra for taps without a real menu and does not replace the chain.
  const onTap = useCallback(() => {
    if (isDelivery) changeAddressWithBookings('menu');
    else changeStoreWithBookings('list', {}, 'menu');
    if (!hasRealMenu) preview();
  }, [isDelivery, hasRealMenu]);
  return (
    <ThrottleButton
      style={[styles.address, style]}
      onClick={onTap}
      throttleName="debounce"
      wait={300}
      testID="flash-scene-address"
    >
      <View style={styles.row}>
        <ImageView
          svgXmlData={isDelivery ? SceneStoreIcon() : storePickerTitleIcon()}
          width={ypx(16)}
          height={ypx(16)}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Arrow color="#231e1f" direction="bottom" size={ypx(5)} lineWidth={1} />
      </View>
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.lineLabel}>{isDelivery ? '外送' : '自取'}</Text>
        {parts.join('')}
      </Text>
    </ThrottleButton>
  );
});

export interface FlashTimePickerProps {
  style?: StyleProp<ViewStyle>;
  isDelivery?: boolean;
  hasRealMenu?: boolean;
  /**
   * The chosen times as they stand in the store; an empty list brings up the placeholder.
   */
  bookingDateList?: readonly unknown[];
}

/** The chosen booking times; without a real menu a tap asks for a restaurant or an address first. */
export const FlashTimePicker = memo(function FlashTimePicker({
  style,
  isDelivery = false,
  hasRealMenu = false,
  bookingDateList = [],
}: FlashTimePickerProps) {
  const shown = flashTimeText(bookingDateList);
  const onTap = useCallback(() => {
    // With a real menu the place is settled, so only the time is asked for. The return matters:
    // without it the place picker chain below would start as well. The flows are fetched at the
    // tap and not while drawing.
    if (hasRealMenu) {
      bsLoggerUpload({ type: 'click', eventId: 'mainmenu_time' });
      const flows = menuChangeFlows();
      if (isDelivery) flows.selectAddressBookingTime();
      else flows.selectStoreBookingTime();
      return;
    }
    // Without a real menu there is no place to take times from, so the tap starts the chain that
    // begins with the place. The toast then names what is wanted, an address or a restaurant,
    // since the user had tapped on the time.
    if (isDelivery) changeAddressWithBookings();
    else changeStoreWithBookings();
    layoutService.toast({ message: isDelivery ? ASK_ADDRESS : ASK_STORE, position: 'middle' });
    preview();
  }, [hasRealMenu, isDelivery]);
  // The length of the list, not the formatted text, decides between the times and the placeholder.
  // The times run in a marquee of fixed width, as several of them may not fit on the row.
  return (
    <ThrottleButton
      style={[styles.time, style]}
      onClick={onTap}
      throttleName="debounce"
      wait={300}
      testID="flash-time-picker"
    >
      <Text style={styles.timeLabel}>{isDelivery ? '送达时间' : '取餐时间'}</Text>
      <View style={styles.timeRight}>
        {bookingDateList.length ? (
          <Marquee
            forceMarquee={false}
            gapDivisor={10}
            textShortLayout="flex-end"
            style={styles.marquee}
          >
            <Text style={styles.timeText}>{shown}</Text>
          </Marquee>
        ) : (
          <Text style={styles.placeholder}>{isDelivery ? '请选送达时间' : '请选择取餐时间'}</Text>
        )}
        <Arrow color="#999" direction="right" size={ypx(5)} lineWidth={1} />
      </View>
    </ThrottleButton>
  );
});

/**
 * The brand comes from the flash activity, while the place and the times come from the stores
 * slice. The wrapper object is new on each run, so the bar reads it with a shallow comparison of
 * these three fields.
 */
function selectSceneBar(state: RootState) {
  const root = asRecord(state);
  const stores = asRecord(root[STORES]);
  return {
    brand: asRecord(asRecord(root[FLASH]).activityInfo).brand,
    storeShowInfos: asRecord(stores.storeShowInfos),
    bookingDateList: readList(stores.bookingDateList),
  };
}

/** The flash-sale scene bar: where and when, and the label switch when the sale has both. */
export const FlashSceneBar = memo(function FlashSceneBar({
  hasRealMenu = false,
}: {
  hasRealMenu?: boolean;
}) {
  // The page is relaunched for another line, so the line is read once.
  const [isDelivery] = useState(isDeliveryBusiness);
  const { brand, storeShowInfos, bookingDateList } = useShallowEqualSelector(selectSceneBar);
  // The pick-up and delivery switch needs a choice: it is drawn when flashBrandList yields two
  // entries or more, and left out for one or none. The time row is mounted only with a real menu,
  // so without one the bar is a single row.
  return (
    <View style={styles.bar} testID="flash-scene-bar">
      <View style={styles.firstRow}>
        <FlashSceneAddress
          isDelivery={isDelivery}
          hasRealMenu={hasRealMenu}
          storeShowInfos={storeShowInfos}
        />
        {flashBrandList(brand).length > 1 ? <PickupDeliverySwitch isFlash /> : null}
      </View>
      {hasRealMenu ? (
        <FlashTimePicker
          isDelivery={isDelivery}
          hasRealMenu={hasRealMenu}
          bookingDateList={bookingDateList}
        />
      ) : null}
    </View>
  );
});

/**
 * The negative margin pulls the bar ypx(24) up over what stands above it, so its rounded top
 * corners lie on that. The title may shrink, which lets a long name be cut short instead of
 * pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: -ypx(24),
    backgroundColor: '#fff',
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    paddingHorizontal: ypx(12),
    paddingTop: ypx(12),
  },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, paddingVertical: ypx(4) },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: ypx(17),
    fontWeight: 'bold',
    color: '#231e1f',
    marginHorizontal: ypx(4),
    flexShrink: 1,
  },
  line: { marginTop: ypx(4), fontSize: ypx(12), color: '#5d5d5d' },
  lineLabel: { color: '#231e1f', fontWeight: '600' },
  time: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ypx(40),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
    marginTop: ypx(8),
  },
  timeLabel: { fontSize: ypx(13), color: '#231e1f' },
  timeRight: { flexDirection: 'row', alignItems: 'center' },
  marquee: { width: ypx(212), height: ypx(20) },
  timeText: { fontSize: ypx(13), color: '#e40030' },
  placeholder: { fontSize: ypx(13), color: '#999', marginRight: ypx(4) },
});
