/*
 * Draws the block of previously bought products from the menu and cart state, and lets the user
 * close it. One selector gathers what the rows need; the component then picks out the cart count,
 * limits and activity data by product and passes them down as props. Closing goes through the
 * store, so the block disappears when the flag comes back false, not through local state. The load
 * event is sent from an effect that remembers having run.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, logRefusal, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import { X } from '@/common/base-components';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { calcTops } from '@/ordering/common/utils';
import {
  actions,
  activityIdOf,
  defaultImageResPath,
  getGlobalState,
  getMenuState,
  getOrderState,
  handleKey,
  useShallowEqualSelector,
} from '@/ordering/store';
import { BoughtListItem } from './BoughtListItem';

/**
 * Shared constants, because a fresh {} on every selector run would differ by reference and defeat
 * the shallow comparison while the list is closed.
 */
const NO_COUNTS: ReturnType<typeof getOrderState>['orderProductCountMap'] = {};
const NO_ACTIVITY_COUNTS: ReturnType<typeof getOrderState>['activityCountMap'] = {};

function selectBoughtList(state: RootState) {
  const menu = getMenuState(state);
  const order = getOrderState(state);
  // The cart's counts only while shown: a closed list costs an add no render.
  const shown = menu.showBoughtList;
  // Kept flat on purpose of the shallow comparison: a field built anew here would cause a render
  // on every store change.
  return {
    imageResPath: readNonEmptyText(getGlobalState(state).initAdConfig.imageResPath.imageResPath),
    orderProductCountMap: shown ? order.orderProductCountMap : NO_COUNTS,
    activityCountMap: shown ? order.activityCountMap : NO_ACTIVITY_COUNTS,
    showBoughtList: shown,
    boughtList: menu.boughtList,
    minMaxMap: menu.minMaxMap,
    activityRulesMap: menu.activityRulesMap,
    primeTagInfos: menu.primeTagInfos,
  };
}

/** The products the user bought before, at the head of the first tab, until closed. */
export const BoughtList = memo(function BoughtList() {
  const state = useShallowEqualSelector(selectBoughtList);
  const entries = readRecords(state.boughtList);
  // A ref, so marking the report causes no render. It lasts as long as the component is mounted:
  // closing and showing the list again sends no second event.
  const reported = useRef(false);
  const shownWithEntries = state.showBoughtList && entries.length > 0;
  // Has to stay above the early return, since hooks must run in the same order on every render. An
  // empty list does not use up the report; if 3 entries arrive later, the event goes out then with
  // num 3.
  useEffect(() => {
    if (!shownWithEntries || reported.current) return;
    reported.current = true;
    tdServiceTrigger('mainmenu_boughtpage_load', { num: entries.length });
  }, [shownWithEntries, entries.length]);
  // Only the flag is tested here, so a shown but empty list still draws its heading and close
  // button.
  if (!state.showBoughtList) return null;
  const imageResPath = state.imageResPath ?? defaultImageResPath().imageResPath;
  // The hide is started but not awaited: calcTops and the click event follow at once, and a
  // refused update is only logged.
  const onClose = () => {
    logRefusal(actions.updateBoughtListShow(false), 'hiding the bought list');
    calcTops();
    tdServiceTrigger('mainmenu_boughtclose_click');
  };
  return (
    <View style={styles.block} testID="bought-list">
      <View style={styles.header}>
        <Text style={styles.title}>买过</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭买过"
          onPress={onClose}
          style={styles.close}
        >
          <X size={ypx(10.5)} color="#999999" lineWidth={10} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {entries.map((item, index) => {
          // Without an activity id the row gets no rules and a count of 0, so no activity lookup
          // is made with an empty key.
          const activity = activityIdOf(item);
          return (
            <BoughtListItem
              key={`key-${index}`}
              item={item}
              imageResPath={imageResPath}
              orderProductCount={asRecord(state.orderProductCountMap[handleKey(item)])}
              minMaxMap={state.minMaxMap}
              activityRules={activity ? asRecord(state.activityRulesMap[activity]) : undefined}
              activityCount={activity ? (state.activityCountMap[activity] ?? 0) : 0}
              primeTagInfos={readRecords(state.primeTagInfos)}
            />
          );
        })}
      </View>
    </View>
  );
});

/**
 * The close button is 20.5 wide with 5 of padding on both sides, which leaves 10.5, the size given
 * to the X. Change the three together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: ypx(12), paddingBottom: ypx(6), backgroundColor: '#ffffff' },
  header: {
    height: ypx(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: ypx(12), color: 'rgba(0,0,0,0.5)' },
  close: {
    width: ypx(20.5),
    height: ypx(20.5),
    padding: ypx(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    paddingHorizontal: ypx(8),
    paddingTop: ypx(12),
    borderWidth: ypx(0.5),
    borderColor: '#ececec',
    borderRadius: ypx(4),
    backgroundColor: '#ffffff',
  },
});
