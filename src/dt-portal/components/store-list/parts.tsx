/*
 * Provides the pieces the bottom sheet is assembled from: store cards with their pictures, loading
 * placeholders, tabs, the locate button and the tips shown in place of the list. Data comes in as
 * props, apart from the locate button's visibility, which is read from the shared store. Presses
 * go out through throttled handlers to callbacks, page navigation or the map object. The tips are
 * driven by one table, where the popup type selects the texts, the action and the tracking, so a
 * new tip needs an entry there and no new component.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageView } from '@/common/base-components';
import { useThrottle } from '@/common/base-components/button/useThrottle';
import { readNonEmptyText } from '@/common/base-core/guards';
import { getColor } from '@/ordering/common/theme/getColor';
import { dtNavigationMap } from '../../map/DtNavigationMap';
import { navigateToMapDetail, navigateToPreorderStoreMap } from '../../services/links';
import { POPUP_TYPE } from '../../store/constants';
import type { DtMarker } from '../../store/types';
import { useDtState } from '../../store/useDtState';
import { dtHelper } from '../../utils/dtHelper';

/**
 * Milliseconds during which a second press of the guide, locate or tip button is ignored.
 */
const ACTION_MS = 2000;
/**
 * Shorter than the window for actions, so that moving between tabs still feels immediate while a
 * double tap switches once.
 */
const TAB_MS = 400;

/**
 * Turns a rejected map call into a console warning with its label, since the press handlers do not
 * wait for the result.
 */
const logged = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/**
 * The colour '#E40030' in this text is also the key of the `fill` map below, which pairs it with
 * the theme colour. Changing it in one place requires changing it in the other.
 */
const STORE_DRAWING =
  '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="60" viewBox="0 0 80 60"><rect width="80" height="60" fill="#f6f6f6"/><path d="M16 26h48v26H16z" fill="#E40030" opacity="0.25"/><path d="M12 26l8-12h40l8 12z" fill="#E40030"/><rect x="34" y="36" width="12" height="16" fill="#E40030"/></svg>';

/** A store picture over the themed default drawing; a failed picture leaves the drawing. */
export const DtStoreImage = memo(function DtStoreImage({
  imageUrl,
  width,
  height,
  greyBg = false,
}: {
  imageUrl?: string;
  width: number;
  height: number;
  greyBg?: boolean;
}) {
  // Starts false, so the drawing is visible until the picture reports that it has loaded.
  const [loaded, setLoaded] = useState(false);
  // Marks whether the component is still mounted. The effect's cleanup clears it, and the
  // picture's events check it before they set state.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  // The picture is mounted at once but with opacity 0, because it has to be mounted to load and
  // report back. On load the drawing is removed and the opacity becomes 1; on an error `loaded` is
  // false and the drawing stays or returns. Without an `imageUrl` no picture is mounted and the
  // drawing remains.
  return (
    <View style={[styles.image, { width, height }, greyBg ? { backgroundColor: '#ececec' } : null]}>
      {loaded ? null : (
        <ImageView
          svgXmlData={STORE_DRAWING}
          width={width}
          height={height}
          fill={{ '#E40030': getColor('id_0') }}
        />
      )}
      {imageUrl ? (
        <ImageView
          source={imageUrl}
          width={width}
          height={height}
          mode="widthFix"
          style={[styles.photo, { opacity: loaded ? 1 : 0 }]}
          onLoad={() => {
            if (live.current) setLoaded(true);
          }}
          onError={() => {
            if (live.current) setLoaded(false);
          }}
        />
      ) : null}
    </View>
  );
});

/**
 * Placeholder with the picture size of a real card, 80 by 60, and three bars. The bar widths serve
 * as React keys, so they must differ from each other.
 */
export const DtSkeletonStoreCard = memo(function DtSkeletonStoreCard() {
  return (
    <View testID="dt-skeleton-card" style={styles.skeleton}>
      <View style={styles.skeletonPicture} />
      <View style={styles.skeletonBars}>
        {[185, 100, 200].map((width) => (
          <View key={width} style={[styles.skeletonBar, { width }]} />
        ))}
      </View>
    </View>
  );
});

/** One store of the list: name, arrival, hours, opening state, the driving time and the guide. */
export const DtPortalStoreCard = memo(function DtPortalStoreCard({
  item,
  selected,
  onPress,
}: {
  item: DtMarker;
  selected: boolean;
  onPress?: () => void;
}) {
  // The code sent to the guide is the first non-empty one of `ud_id`, `storecode` and the nested
  // `storeCode`. With 'A' in `storecode` and no `ud_id`, 'A' is used; if none is filled, an empty
  // text is passed on.
  const onNavToStoreGuide = useThrottle(() => {
    const storeCode =
      readNonEmptyText(item.ud_id) ??
      readNonEmptyText(item.storecode) ??
      readNonEmptyText(item.store.storeCode) ??
      '';
    navigateToMapDetail({ storeCode, nav: 1 });
  }, ACTION_MS);
  // Strictly true is required, so a store whose opening state is unknown is shown as '暂停营业'.
  const open = item._isOpening === true;
  // The guide button is nested inside the pressable card. React Native gives the touch to the
  // innermost one, so pressing the guide does not also select the store. Hours, driving time and
  // arrival are each left out when empty, which avoids a label without its value.
  return (
    <Pressable
      testID={`dt-store-card-${item.storecode}`}
      onPress={onPress}
      style={[styles.card, selected ? { borderColor: getColor('id_0') } : null]}
    >
      <DtStoreImage
        imageUrl={readNonEmptyText(item.store.storeImg) ?? readNonEmptyText(item.store.imageUrl)}
        width={80}
        height={60}
      />
      <View style={styles.cardBody}>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.cardName}>
            {item.storename}
          </Text>
          {item.tag ? (
            <Text style={[styles.tag, { color: getColor('id_0') }]}>{item.tag}</Text>
          ) : null}
        </View>
        <Text style={styles.cardLine}>
          {open ? '营业中' : '暂停营业'}
          {item._businessTimes ? `  ${item._businessTimes}` : ''}
        </Text>
        <Text style={styles.cardLine}>
          {item._driveingDuration ? `驾车${item._driveingDuration}  ` : ''}
          {item._arrivalTime ? `预计${item._arrivalTime}到达` : ''}
        </Text>
      </View>
      <Pressable testID="dt-store-guide" onPress={onNavToStoreGuide} style={styles.guide}>
        <Text style={[styles.guideText, { color: getColor('id_0') }]}>导航</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * Draws one tab and reports its index, not its key, so `idx` must be the position in the same
 * array that the receiver of `onTabSwitch` looks it up in.
 */
export const DtTabItem = memo(function DtTabItem({
  item,
  idx,
  activeTabKey,
  routePlanned,
  onTabSwitch,
}: {
  item: { key: string; title: string };
  idx: number;
  activeTabKey: string;
  routePlanned: boolean;
  onTabSwitch: (idx: number) => void;
}) {
  // With a route the tab is drawn active whatever the active key says. The panel shows just the
  // nearby tab then, and the stored key may still name another one.
  const active = item.key === activeTabKey || routePlanned;
  // Each tab has its own throttle: a second tap on the same tab 300 ms later is dropped, while a
  // tap on a different tab is counted separately.
  const onPress = useThrottle(() => onTabSwitch(idx), TAB_MS);
  return (
    <Pressable
      testID={`dt-tab-${item.key}`}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.tab}
    >
      <Text numberOfLines={1} style={[styles.tabTitle, active ? styles.tabActive : styles.tabIdle]}>
        {item.title}
      </Text>
      <View
        style={[styles.underline, { backgroundColor: active ? getColor('id_0') : 'transparent' }]}
      />
      {item.key === 'activity' ? (
        <Text style={[styles.hot, { backgroundColor: getColor('id_0') }]}>HOT</Text>
      ) : null}
    </Pressable>
  );
});

/**
 * The button row sits 50 above the sheet's top edge and, as a child of the sheet, travels with it.
 * `box-none` leaves touches beside the button to whatever lies beneath.
 */
export const DtMapControls = memo(function DtMapControls() {
  const { showControllers } = useDtState('showControllers');
  // Called before the visibility check, because hooks must run in the same order whether or not
  // the controls are shown.
  const onPress = useThrottle(() => dtNavigationMap.backToUserCachePoint(), ACTION_MS);
  if (!showControllers) return null;
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <Pressable
        testID="dt-back-to-me"
        accessibilityLabel="回到我的位置"
        onPress={onPress}
        style={styles.locate}
      >
        <View style={[styles.locateDot, { borderColor: getColor('id_0') }]} />
      </Pressable>
    </View>
  );
});

/**
 * Everything that varies between tips. Leaving out the optional fields switches the matching event
 * off, so they are not just descriptive.
 */
interface Tip {
  title: string;
  desc: string;
  button: string;
  action: () => void;
  /** The tip's tracking; the failure tip has none. */
  clickId?: string;
  /**
   * Sent as the `type` parameter when the tip appears; without it no appearance event is sent.
   */
  type?: string;
}

/**
 * Keyed by the popup type. A type without an entry, such as "CLOSE", means no tip, and `showsTip`
 * relies on the same keys to decide between tip and list. The entries are created once, which
 * gives each tip a stable identity for the effect in `DtTipPopup`.
 */
const TIPS: Readonly<Record<string, Tip>> = {
  [POPUP_TYPE.NO_ALL_CITY]: {
    title: '当前区域内无结果',
    desc: '换个位置试试，或者直接搜索目的地',
    button: '搜索目的地',
    // The braces drop the promise, since `action` returns nothing; a failure is caught here
    // because the caller does not await it.
    action: () => {
      dtNavigationMap.searchDestination(true).catch(logged('the destination search'));
    },
    clickId: 'vehiclespeedabnormal_enterdestination',
    type: 'notactivated',
  },
  [POPUP_TYPE.NO_ONWAY]: {
    title: '沿途暂未有提供驾捷领服务的餐厅',
    desc: '可以尝试更换目的地，或换个时间',
    button: '查看附近到店自取餐厅',
    action: () => navigateToPreorderStoreMap(),
    clickId: 'vehiclespeedabnormal_viewstore',
    type: 'notprovided',
  },
  [POPUP_TYPE.LOAD_FAILED]: {
    title: '附近餐厅加载失败',
    desc: '网络异常，请稍后重试~',
    button: '重新加载',
    // This entry has neither `clickId` nor `type`, so showing it and pressing its button are both
    // unreported.
    action: () => {
      dtNavigationMap.retryNearby().catch(logged('the nearby search again'));
    },
  },
};

/** Whether the sheet shows a tip in place of the store list. */
export const showsTip = (popupType: string) => popupType in TIPS;

/**
 * Looks the tip up on every render and draws nothing for an unknown or empty type.
 */
export const DtTipPopup = memo(function DtTipPopup({ popupType = '' }: { popupType?: string }) {
  const tip = TIPS[popupType];
  // Depends on the tip object, so a rerender with the same type sends nothing more. Going from
  // "NO_ALL_CITY" to "CLOSE" finds no tip and stops at the check; going on to "NO_ONWAY" reports
  // 'notprovided'. Showing an earlier tip again after another one counts as a new appearance.
  useEffect(() => {
    if (!tip?.type) return;
    dtHelper.bsLoggerUpload({
      type: 'load',
      eventId: 'vehiclespeedabnormal_page',
      params: { type: tip.type },
    });
  }, [tip]);
  // The action runs first and the click is reported after it, so an action that throws at once
  // leaves no event.
  const onPress = useThrottle(() => {
    if (!tip) return;
    tip.action();
    if (tip.clickId) dtHelper.bsLoggerUpload({ eventId: tip.clickId });
  }, ACTION_MS);
  // Comes after all hooks: the type can change to one without a tip while this component stays
  // mounted, and the number of hooks must not change with it.
  if (!tip) return null;
  return (
    <View testID="dt-tip-popup" style={styles.tip}>
      <View style={styles.tipColumn}>
        <View style={[styles.tipIcon, { borderColor: getColor('id_0') }]} />
        <Text style={styles.tipTitle}>{tip.title}</Text>
        <Text style={styles.tipDesc}>{tip.desc}</Text>
        <Pressable
          onPress={onPress}
          style={[styles.tipButton, { backgroundColor: getColor('id_0') }]}
        >
          <Text style={styles.tipButtonText}>{tip.button}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Pictures are anchored to the bottom of their frame and clipped by `overflow`. With `widthFix`
 * the height follows the picture's proportions, so one taller than the frame loses its top part.
 */
const styles = StyleSheet.create({
  image: { borderRadius: 4, overflow: 'hidden', justifyContent: 'flex-end' },
  photo: { position: 'absolute', left: 0, bottom: 0 },
  skeleton: {
    width: 351,
    height: 84,
    borderWidth: 1,
    borderColor: '#f2f2f2',
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    alignSelf: 'center',
    marginBottom: 8,
  },
  skeletonPicture: { width: 80, height: 60, backgroundColor: '#f0f0f0', borderRadius: 4 },
  skeletonBars: { marginLeft: 12, justifyContent: 'space-between', height: 60 },
  skeletonBar: { height: 12, backgroundColor: '#f0f0f0', borderRadius: 2 },
  card: {
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#f2f2f2',
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardBody: { flex: 1, marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#222' },
  tag: { marginLeft: 6, fontSize: 11 },
  cardLine: { marginTop: 4, fontSize: 12, color: '#666' },
  guide: { paddingHorizontal: 8, paddingVertical: 6 },
  guideText: { fontSize: 13 },
  tab: { marginRight: 20, maxWidth: 140, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15 },
  tabActive: { color: '#222', fontWeight: '500' },
  tabIdle: { color: 'rgba(34,34,34,0.5)' },
  underline: { width: 20, height: 3, borderRadius: 2, marginTop: 4 },
  hot: {
    position: 'absolute',
    top: -6,
    right: -22,
    fontSize: 9,
    color: '#fff',
    paddingHorizontal: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  controls: {
    position: 'absolute',
    top: -50,
    left: 0,
    right: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingRight: 12,
  },
  locate: {
    width: 40,
    height: 41,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  locateDot: { width: 16, height: 16, borderRadius: 8, borderWidth: 3 },
  tip: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    paddingVertical: 20,
  },
  tipColumn: { width: 272, alignItems: 'center' },
  tipIcon: { width: 80, height: 80, borderRadius: 40, borderWidth: 4, marginBottom: 12 },
  tipTitle: { fontSize: 16, fontWeight: '600', color: '#222' },
  tipDesc: { fontSize: 13, color: '#999', textAlign: 'center', marginVertical: 8 },
  tipButton: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipButtonText: { color: '#fff', fontSize: 15 },
});
