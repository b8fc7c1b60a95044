import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { layoutService } from '@/common/base-api/feedback';
import { store } from '@/common/base-core/app';
import type { AppDispatch, RootState } from '@/common/base-core/app';
import { asRecord, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { usePageParams } from '@/platform/page-framework';
import { useGetCard, useGetCouponTab, useGetCouponTabConfig, useGetNavJson } from '../hooks';
import { useGetUser } from '../components/hooks';
import type { CardBagCoupon } from '../model';
import {
  getInitialTabIndex,
  loadCouponList,
  nameSpaceManage,
  qelCardBagActions,
  reduxName,
  resetCardBagList,
  reminderKey,
  scenarioParams,
  setCardBagList,
  setupCouponTabs,
  subScribe,
  tdLoad,
  tdTicketClick,
} from '../state';
import type { CardBagListState } from '../state';
import { getRNWubcPermissions, navToYourSelf } from '../utils';
import { DemoServices } from './DemoServices';

const COUPON_TAB = 1;

/** The page parameters as texts, read once when the page opens. */
function demoParams(raw: Readonly<Record<string, unknown>>) {
  const text = (key: string) => readText(raw[key]) ?? '';
  return {
    couponKey: text('couponKey'),
    menuShow: text('menuShow'),
    couponTab: text('couponTab'),
    couponTabId: raw.couponTabId === undefined ? undefined : text('couponTabId'),
    historyTabId: raw.historyTabId === undefined ? undefined : text('historyTabId'),
    couponFilter: text('couponFilter'),
    pageType: text('pageType'),
    scenarioIds: text('scenarioIds') || undefined,
  };
}

/** Not usable yet because its validity starts on a later day: a start reminder is offered. */
function startsLater(coupon: CardBagCoupon): boolean {
  const start = readNumber(coupon.recentAvailableTime) ?? readNumber(coupon.validStartTime) ?? 0;
  const endOfToday = toChinaTime().endOf('day').valueOf();
  return !coupon.isCardAvailable && toChinaTime(start).valueOf() > endOfToday;
}

/**
 * Runs the reminder once the phone lets the app notify: granted at once, asked
 * when never asked, the settings when refused (the user taps again after).
 */
async function withNotificationPermission(send: () => Promise<void>): Promise<void> {
  const permissions = getRNWubcPermissions();
  const code = permissions.PERMISSION_CODE.notification;
  const entry = (await permissions.checkPermissions()).find((item) => item.name === 'notification');
  if (!entry) return;
  if (entry.status === 1) return send();
  if (entry.status === 0) {
    permissions.openPermissionSetting(code);
    return;
  }
  const answer = await permissions.requestPermission(code);
  const status = typeof answer === 'object' ? answer.status : answer;
  if (status === 1) return send();
  if (status === 0) layoutService.toast('预约失败，请稍后再试');
}

const selectList = (state: RootState) =>
  asRecord(state[nameSpaceManage.getState(reduxName)]) as Partial<CardBagListState>;

function CouponRow({
  coupon,
  useLink,
  reminders,
}: {
  coupon: CardBagCoupon;
  useLink: unknown;
  reminders: Readonly<Record<string, JsonRecord>>;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const code = readText(coupon.couponCode) ?? '';
  const later = startsLater(coupon);
  const reminderSet =
    readNumber(
      asRecord(reminders[reminderKey(coupon.activityId, coupon.activatedTime)]).subscribeStatus,
    ) === 1;
  const use = () => {
    navToYourSelf(useLink, { couponCode: code, activityId: coupon.activityId }).catch(
      (error: unknown) => console.warn('the coupon could not be used', error),
    );
  };
  const send = () =>
    dispatch(
      subScribe(coupon.activityId, coupon.activatedTime, {
        activity: coupon.activity,
        activitedtime: coupon.activatedTime,
        recentAvaliableTime: coupon.recentAvailableTime ?? coupon.validStartTime,
      }),
    );
  const toggleReminder = () => {
    tdTicketClick('button', { type: reminderSet ? 'cancel' : 'select' });
    const done = reminderSet ? send() : withNotificationPermission(send);
    done.catch((error: unknown) => console.warn('the reminder was not changed', error));
  };
  const button = coupon.isCardAvailable
    ? { label: coupon.ButtonTxt, onPress: use, style: styles.use }
    : later
      ? {
          label: reminderSet ? '预约成功' : '生效通知',
          onPress: toggleReminder,
          style: reminderSet ? styles.reminderSet : styles.reminder,
          text: reminderSet ? styles.reminderSetText : undefined,
        }
      : { label: '立即使用', onPress: undefined, style: styles.disabled };
  return (
    <View style={styles.coupon} testID={`card-bag-demo-coupon-${code}`}>
      <View style={styles.couponHead}>
        <Text style={styles.couponTitle}>{coupon.title}</Text>
        {coupon.flag ? <Text style={styles.flag}>{coupon.flag}</Text> : null}
      </View>
      {coupon.couponTags.length > 0 ? (
        <Text style={styles.muted}>{coupon.couponTags.join(' · ')}</Text>
      ) : null}
      <Text style={styles.muted}>{coupon.dateRange}</Text>
      <Text style={styles.muted}>{coupon.specialText}</Text>
      {coupon.unavailableMessage ? (
        <Text style={styles.reason}>{coupon.unavailableMessage}</Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${button.label} ${coupon.title}`}
        disabled={!button.onPress}
        onPress={button.onPress}
        style={[styles.button, button.style]}
      >
        <Text style={[styles.buttonText, 'text' in button ? button.text : undefined]}>
          {button.label}
        </Text>
      </Pressable>
    </View>
  );
}

/** The card list of the store slice, loaded by the bundle-wide list logic. */
function SliceList({ params }: { params: ReturnType<typeof demoParams> }) {
  const list = useSelector(selectList);
  const [ran, setRan] = useState(false);
  const load = async () => {
    setRan(true);
    setCardBagList('pageParams', params);
    const tabs = await setupCouponTabs(params);
    const [tabIndex, filter] = getInitialTabIndex(tabs, params);
    setCardBagList('selectTab', tabIndex);
    setCardBagList('selectFilter', filter);
    await loadCouponList(false);
  };
  const choose = (index: number) => {
    setCardBagList('selectTab', index);
    setCardBagList('selectFilter', 0);
    loadCouponList(false).catch((error: unknown) => console.warn('the list did not load', error));
  };
  return (
    <View style={styles.section} testID="card-bag-demo-slice">
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          load().catch((error: unknown) => console.warn('the list did not load', error));
        }}
        style={[styles.button, styles.use]}
      >
        <Text style={styles.buttonText}>读取全局列表</Text>
      </Pressable>
      {ran ? (
        <>
          <View style={styles.tabs}>
            {(list.tab ?? []).map((tab, index) => (
              <Pressable
                key={`${tab.tabApiId}`}
                accessibilityRole="button"
                onPress={() => choose(index)}
                style={[styles.tab, index === list.selectTab ? styles.tabOn : null]}
              >
                <Text style={styles.tabText}>{`全局·${tab.title} ${tab.total ?? 0}`}</Text>
              </Pressable>
            ))}
          </View>
          {list.showStorage ? <Text style={styles.reason}>当前显示的是本地缓存</Text> : null}
          {(list.couponList ?? []).map((coupon) => (
            <Text key={`${readText(coupon.couponCode)}`} style={styles.muted}>
              {`全局·${coupon.title}`}
            </Text>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The card bag's development page: the coupon tabs with their counts and each
 * tab's coupons as the card list formats them, from the card-bag services.
 */
export default function CardBagDemoPage() {
  const raw = usePageParams();
  const [params] = useState(() => demoParams(raw));
  const isHistory = params.pageType === 'history';
  const [user, token] = useGetUser();
  const memberCode = readText(asRecord(user?.su).userCode) ?? '';
  const [tabs] = useGetCouponTabConfig(
    COUPON_TAB,
    token,
    params.couponKey,
    params.menuShow,
    isHistory ? 'historyCard' : 'baseCard',
    undefined,
    params.scenarioIds,
  );
  const [tabIndex, setTabIndex] = useGetCouponTab(params, tabs, isHistory);
  const [tagId, setTagId] = useState(() => readNumber(params.couponFilter) ?? 0);
  const [refresh, setRefresh] = useState(false);
  const [summaries, coupons, loading, showingStored, , , , useLink, secondTabs] = useGetCard(
    COUPON_TAB,
    token,
    tabs,
    tabIndex,
    undefined,
    isHistory,
    tagId,
    params.scenarioIds,
    refresh,
    () => setRefresh(false),
  );
  const [miniTags] = useGetNavJson(COUPON_TAB, isHistory);
  const reminders = useSelector(selectList).subScribedMap ?? {};

  // The open card-bag page's parameters; its list slice goes back to its start when it closes.
  useEffect(() => {
    store.dispatch(qelCardBagActions.setPageparams?.(params) ?? { type: 'none' });
    return () => resetCardBagList();
  }, [params]);

  const tracked = useRef(false);
  const shown = !loading && tabIndex !== undefined;
  useEffect(() => {
    if (!shown || tracked.current) return;
    tracked.current = true;
    tdLoad('package', scenarioParams(params.scenarioIds));
  }, [shown, params.scenarioIds]);

  return (
    <ScrollView style={styles.page} testID="card-bag-demo">
      <View style={styles.tabs}>
        {summaries.map((summary, index) => (
          <Pressable
            key={summary.tabApiId}
            accessibilityRole="button"
            accessibilityLabel={`${summary.title} ${summary.total}`}
            onPress={() => {
              setTabIndex(index);
              setTagId(0);
            }}
            style={[styles.tab, index === tabIndex ? styles.tabOn : null]}
            testID={`card-bag-demo-tab-${summary.tabApiId}`}
          >
            <Text style={styles.tabText}>{`${summary.title} ${summary.total}`}</Text>
          </Pressable>
        ))}
      </View>
      {secondTabs.length > 0 ? (
        <View style={styles.tabs}>
          {[{ tagId: 0, tagName: '全部' }, ...secondTabs].map((tab) => (
            <Pressable
              key={tab.tagId}
              accessibilityRole="button"
              onPress={() => setTagId(tab.tagId)}
              style={[styles.chip, tab.tagId === tagId ? styles.tabOn : null]}
            >
              <Text style={styles.chipText}>{tab.tagName}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setRefresh(true)} style={styles.refresh}>
        <Text style={styles.chipText}>刷新</Text>
      </Pressable>
      {loading ? <Text style={styles.muted}>加载中…</Text> : null}
      {showingStored ? <Text style={styles.reason}>当前显示的是本地缓存</Text> : null}
      {!loading && token && coupons.length === 0 ? (
        <Text style={styles.muted}>暂无可用券</Text>
      ) : null}
      {coupons.map((coupon) => (
        <CouponRow
          key={`${readText(coupon.couponCode) ?? coupon.title}`}
          coupon={coupon}
          useLink={useLink}
          reminders={reminders}
        />
      ))}
      <Text style={styles.muted} testID="card-bag-demo-minitags">
        {`小程序标签 ${Object.keys(miniTags).length}`}
      </Text>
      <DemoServices token={token} memberCode={memberCode} coupons={coupons} />
      <SliceList params={params} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: '#f5f5f5' },
  section: { marginTop: 16 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 6,
    borderRadius: 14,
    backgroundColor: '#fff',
  },
  tabOn: { backgroundColor: '#ffe3e3' },
  tabText: { fontSize: 14, color: '#222' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
    borderRadius: 12,
    backgroundColor: '#fff',
  },
  chipText: { fontSize: 12, color: '#444' },
  refresh: { alignSelf: 'flex-end', padding: 6 },
  coupon: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 10 },
  couponHead: { flexDirection: 'row', alignItems: 'center' },
  couponTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: '#222' },
  flag: {
    fontSize: 11,
    color: '#fff',
    backgroundColor: '#e40030',
    paddingHorizontal: 6,
    borderRadius: 4,
  },
  muted: { fontSize: 12, color: '#888', marginTop: 4 },
  reason: { fontSize: 12, color: '#e40030', marginTop: 4 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
  },
  use: { backgroundColor: '#e40030' },
  reminder: { backgroundColor: '#FC841A' },
  reminderSet: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#FC841A' },
  disabled: { backgroundColor: '#D7D7D7' },
  buttonText: { fontSize: 13, color: '#fff' },
  reminderSetText: { color: '#FC841A' },
});
