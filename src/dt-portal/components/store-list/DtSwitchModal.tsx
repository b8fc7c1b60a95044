/*
 * Draws the bottom sheet and moves it between a lowered and an expanded position. One boolean
 * decides the spring's target, the list's height limit and the switch label, and a copy of it goes
 * to the shared store for the search button. A tab tap writes the active key and that tab's stores
 * to the store, which return as new props; a card tap goes through the map object instead. While
 * mounted, the sheet also publishes a `swipeDown` handle through `stateManager`, so code elsewhere
 * can lower it.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getArea } from '@/common/base-core';
import { stateManager } from '@/ordering/common/stateManager';
import { dtNavigationMap } from '../../map/DtNavigationMap';
import { actions, getDTState } from '../../store';
import { SessionStorage } from '../../store/constants';
import type { DtMarker, DtStoreTab } from '../../store/types';
import { useDtState } from '../../store/useDtState';
import { dtHelper } from '../../utils/dtHelper';
import { DtSpringView } from './DtSpringView';
import {
  DtMapControls,
  DtPortalStoreCard,
  DtSkeletonStoreCard,
  showsTip,
  DtTabItem,
  DtTipPopup,
} from './parts';

/**
 * Shared with the footer's own style. The sheet's padding, the list's limit and the spacer after
 * the cards all reserve this height, so they must change together.
 */
export const FOOTER_HEIGHT = 86;
const HEADER_HEIGHT = 48;
/**
 * Share of the area's height that stays visible while the sheet is lowered.
 */
const HEIGHT_RATIO = Platform.OS === 'ios' ? 0.54 : 0.56;

/**
 * Tab key to tracking event; a key without an entry is reported with the nearby event.
 */
const TAB_EVENTS: Record<string, string> = {
  nearby: 'vehiclespeednavigation_choosestoretab',
  ordered: 'vehiclespeednavigation_choosefavoritetab',
  activity: 'vehiclespeednavigation_activitytab',
};

const logged = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

export interface DtSwitchModalProps {
  markers: DtMarker[];
  itemCount: number;
  storeTabs: DtStoreTab[];
  activeTabKey: string;
  renderFooter: () => ReactNode;
  popupType: string;
  routePlanned: boolean;
}

/**
 * The bottom sheet: tabs and the list/map switch, the cards, the map
 * controls on its top edge and the tips. Expanded it covers the map; the
 * switch lowers it again.
 */
export const DtSwitchModal = memo(function DtSwitchModal({
  markers,
  itemCount,
  storeTabs,
  activeTabKey,
  renderFooter,
  popupType,
  routePlanned,
}: DtSwitchModalProps) {
  const [expanded, setExpanded] = useState(false);
  const area = getArea();
  // The sheet always has its full height and is pushed down when lowered. With a height of 800 and
  // a top of 40 on iOS: full 800 - 40 - 48 - 40 = 672, visible 800 × 0.54 = 432, shift 672 - 432 =
  // 240. `Math.max` keeps very small areas from giving negative values.
  const fullHeight = Math.max(0, area.height - area.top - HEADER_HEIGHT - 40);
  const restHeight = area.height * HEIGHT_RATIO;
  const lowered = Math.max(0, fullHeight - restHeight);

  // Both writes belong together: the local state moves the sheet, the stored copy hides the
  // map-search button. Changing one alone would let them disagree.
  const setSheet = useCallback((next: boolean) => {
    setExpanded(next);
    actions.setModalExpanded(next);
  }, []);

  // `setSheet` never changes, so this runs once per mount. The cleanup removes the handle, which
  // would otherwise point at an unmounted sheet, and resets the stored flag, because the next
  // sheet starts lowered. When the key swaps sheets, React runs the old cleanup before the new
  // effect, so the new handle survives.
  useEffect(() => {
    stateManager.set(SessionStorage.DT_SWIPE_MODAL_REF, { swipeDown: () => setSheet(false) });
    return () => {
      stateManager.delete(SessionStorage.DT_SWIPE_MODAL_REF);
      actions.setModalExpanded(false);
    };
  }, [setSheet]);

  const onTabSwitch = useCallback(
    (idx: number) => {
      // `idx` counts within the filtered tabs passed as props. An index outside them does nothing.
      const tab = storeTabs[idx];
      if (!tab) return;
      actions.setActiveTabKey(tab.key);
      // Passes the tab's remembered `selectedId` along with its stores, so the selection is set
      // for the same list as the cards.
      actions.setMarkers(tab.stores, tab.key, tab.selectedId);
      dtHelper.bsLoggerUpload({
        eventId: TAB_EVENTS[tab.key] ?? TAB_EVENTS.nearby ?? '',
        params: { tab: tab.title },
      });
    },
    [storeTabs],
  );

  const onCard = useCallback((index: number) => {
    // The key is read from the store at tap time, which lets the callback keep an empty dependency
    // list and the cards stay memoised.
    const { activeTabKey: key } = getDTState();
    dtNavigationMap.switchMarker(index, key).catch(logged('the store choice'));
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // The other tabs load nothing on scroll.
    if (getDTState().activeTabKey !== 'activity') return;
    // True within 40 of the end: a 300 high view scrolled to 560 in content of 900 gives 860 >=
    // 860. Each scroll event in that zone makes the call again.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 40)
      dtNavigationMap.getActivityStore().catch(logged('the next activity stores'));
  }, []);

  const { markerSelectedId } = useDtState('markerSelectedId');
  // Moving the sheet reuses these elements; a new marker list or selection rebuilds them. The
  // index in the key keeps two entries with the same storecode apart.
  const cards = useMemo(
    () =>
      markers.map((item, index) => (
        <DtPortalStoreCard
          key={`${item.storecode}-${index}`}
          item={item}
          selected={item.id === markerSelectedId}
          onPress={() => onCard(index)}
        />
      )),
    [markers, markerSelectedId, onCard],
  );
  // A tip replaces the tabs and the list, while the map controls and the footer stay. The list's
  // limit matters when lowered: in the example above 432 - 48 - 86 = 298, without which cards
  // would run on below the screen's edge.
  const tipShown = showsTip(popupType);

  return (
    <>
      <DtSpringView
        testID="dt-sheet"
        value={expanded ? 0 : lowered}
        style={[styles.sheet, { height: fullHeight, paddingBottom: FOOTER_HEIGHT }]}
      >
        <DtMapControls />
        {tipShown ? (
          <DtTipPopup popupType={popupType} />
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.tabs}>
                {storeTabs.map((item, idx) => (
                  <DtTabItem
                    key={item.key}
                    item={item}
                    idx={idx}
                    activeTabKey={activeTabKey}
                    routePlanned={routePlanned}
                    onTabSwitch={onTabSwitch}
                  />
                ))}
              </View>
              <Pressable
                testID="dt-sheet-switch"
                onPress={() => setSheet(!expanded)}
                style={styles.switch}
              >
                <Text style={styles.switchText}>{expanded ? '地图' : '列表'}</Text>
              </Pressable>
            </View>
            <ScrollView
              testID="dt-store-list"
              style={[
                styles.list,
                { maxHeight: expanded ? undefined : restHeight - HEADER_HEIGHT - FOOTER_HEIGHT },
              ]}
              onScroll={onScroll}
              scrollEventThrottle={200}
            >
              {itemCount ? cards : [0, 1, 2].map((key) => <DtSkeletonStoreCard key={key} />)}
              <View style={{ height: FOOTER_HEIGHT }} />
            </ScrollView>
          </>
        )}
      </DtSpringView>
      <View style={styles.footer}>{renderFooter()}</View>
    </>
  );
});

/**
 * The footer is placed apart from the sheet and drawn after it, so it stays at the bottom while
 * the sheet slides.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switch: { paddingHorizontal: 8, paddingVertical: 6 },
  switchText: { fontSize: 13, color: '#666' },
  list: { flexGrow: 0 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
