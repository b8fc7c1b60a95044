/*
 * Lists the user's flash-sale plans and leads on to the flash-sale menu. Each show calls
 * loadFlashActivity, which writes the activity and plans into the store; the list is then drawn
 * from the store, while the load's result only drives the loading and failure notes. Pressing a
 * plan passes its identity to the menu, and the button at the bottom opens the menu without
 * parameters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { FLASH, handlePrice, useShallowEqualSelector } from '@/ordering/store';
import { usePageLifecycle } from '@/platform/page-framework';
import { FlashBanner } from '@/ordering/menu/menuFlash';
import { loadFlashActivity } from './flashPlans';

export const FLASH_MENU_PAGE = '@/qel/ordering/menu/menuFlash';
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

// The stored list itself: a list read afresh would differ at every call.
const selectPlans = (state: RootState) => ({
  planList: asRecord(asRecord(state)[FLASH]).planList,
});

/**
 * Joins a plan's items into one line; a missing quantity counts as 1. Items A with quantity 2 and
 * B without one give "A×2、B×1".
 */
function planLine(plan: JsonRecord): string {
  return readRecords(plan.items)
    .map((item) => `${text(item.name)}×${text(item.quantity) || '1'}`)
    .join('、');
}

/** The user's plans of the flash sale; a new plan or a plan opens the flash-sale menu. */
export function FlashBuyPage() {
  const planList = readRecords(useShallowEqualSelector(selectPlans).planList);
  // True only until the first load ends. Later shows reload without setting it again, so the list
  // stays visible instead of returning to the skeleton.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const load = useCallback(() => {
    void loadFlashActivity().then(({ ok }) => {
      // The load can outlast the page, and its answer must not set state after unmount.
      if (!live.current) return;
      setLoading(false);
      // ok is false when either of the two requests fails, so plans that did arrive can be listed
      // below the failure note. A later good load clears the note.
      setFailed(!ok);
    });
  }, []);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does in development; the ref would otherwise stay false and every load result would be
    // dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Each show reloads: a plan saved on the menu is listed on return.
  usePageLifecycle({ onShow: load });
  // A refused navigation is logged here, so callers need not handle the promise.
  const open = (params: JsonRecord = {}) =>
    logRefusal(nav.navigateTo(FLASH_MENU_PAGE, params), 'the flash menu did not open');
  return (
    <View style={styles.page} testID="flash-plan-list">
      <ScrollView>
        <FlashBanner type="list" isShowSkeleton={loading} />
        <View style={styles.body}>
          <Text style={styles.heading}>我的抢购方案</Text>
          {failed ? <Text style={styles.note}>活动信息加载失败，请稍后再试</Text> : null}
          {!loading && !failed && planList.length === 0 ? (
            <Text style={styles.note}>还没有抢购方案，快去新增一个吧</Text>
          ) : null}
          {planList.map((plan, index) => (
            <Pressable
              key={text(plan.planId) || String(index)}
              accessibilityRole="button"
              style={styles.plan}
              onPress={() => open({ planId: text(plan.planId), gbCityCode: text(plan.gbCityCode) })}
            >
              <Text style={styles.planTitle}>{`方案${index + 1}`}</Text>
              <Text style={styles.planLine} numberOfLines={1}>
                {planLine(plan)}
              </Text>
              {plan.total !== undefined ? (
                <Text style={styles.planTotal}>{`¥${handlePrice(Number(plan.total))}`}</Text>
              ) : null}
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.add} onPress={() => open()}>
        <Text style={styles.addText}>新增方案</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body's bottom padding of 90 clears the fixed button, which takes up 20 + 44 = 64 from the
 * bottom edge, so the last plan can scroll free of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  body: { padding: ypx(12), paddingBottom: ypx(90) },
  heading: { fontSize: ypx(16), fontWeight: 'bold', color: '#231e1f', marginBottom: ypx(10) },
  note: { fontSize: ypx(13), color: '#999', textAlign: 'center', marginVertical: ypx(20) },
  plan: { backgroundColor: '#fff', borderRadius: ypx(10), padding: ypx(12), marginBottom: ypx(10) },
  planTitle: { fontSize: ypx(15), fontWeight: '600', color: '#231e1f' },
  planLine: { fontSize: ypx(13), color: '#5d5d5d', marginTop: ypx(4) },
  planTotal: { fontSize: ypx(14), color: '#e40030', marginTop: ypx(4) },
  add: {
    position: 'absolute',
    left: ypx(16),
    right: ypx(16),
    bottom: ypx(20),
    height: ypx(44),
    borderRadius: ypx(22),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#fff', fontSize: ypx(16), fontWeight: '600' },
});

export default FlashBuyPage;
