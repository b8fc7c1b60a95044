/*
 * Builds a development page that shows the card bag in two ways: through the card list component,
 * and through the list kept in the store slice. The page's parameters are copied once into a
 * record that the page, the tab bar and the card list share. Switching between usable and past
 * coupons, or a reload event, changes the card list's key, so React mounts it afresh. The slice's
 * list stays empty until its button is tapped, and then takes its tabs, selection and coupons from
 * the store.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { store } from '@/common/base-core/app';
import type { RootState } from '@/common/base-core/app';
import { asRecord, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { screen } from '@/common/base-core/screen';
import { eventCenter } from '@/platform/app';
import { usePageParams } from '@/platform/page-framework';
import { useGetNavJson } from '../hooks';
import { CardbagComponent } from '../components/cardbag';
import { useGetUser } from '../components/hooks';
import { FirstTabBar } from '../components/tabs';
import { FullscreenBarcode } from '../components/barcode';
import {
  CARD_BAG_EVENTS,
  getInitialTabIndex,
  loadCouponList,
  nameSpaceManage,
  qelCardBagActions,
  reduxName,
  resetCardBagList,
  setCardBagList,
  setupCouponTabs,
} from '../state';
import type { CardBagListState } from '../state';
import { DemoServices } from './DemoServices';

/**
 * Typed as partial because fields may not be filled yet, which is why the list below falls back to
 * empty arrays.
 */
const selectList = (state: RootState) =>
  asRecord(state[nameSpaceManage.getState(reduxName)]) as Partial<CardBagListState>;

/**
 * Used for both the mini tags and the card list, so the two belong to the same tab.
 */
const COUPON_TAB = 1;

/** The page parameters as texts, read once when the page opens. */
function demoParams(raw: Readonly<Record<string, unknown>>) {
  const text = (key: string) => readText(raw[key]) ?? '';
  // A missing parameter becomes an empty text, with three exceptions. The two tab ids stay
  // undefined when absent, so absent and empty can be told apart; `scenarioIds` is undefined in
  // both cases.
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

/** The card list of the store slice, loaded by the bundle-wide list logic. */
function SliceList({ params }: { params: ReturnType<typeof demoParams> }) {
  const list = useSelector(selectList);
  const [ran, setRan] = useState(false);
  // The order matters. The parameters go into the store first, the tabs must exist before a first
  // tab can be picked from them, and the selection must be stored before `loadCouponList`, which
  // is handed neither tab nor filter.
  const load = async () => {
    setRan(true);
    setCardBagList('pageParams', params);
    const tabs = await setupCouponTabs(params);
    const [tabIndex, filter] = getInitialTabIndex(tabs, params);
    setCardBagList('selectTab', tabIndex);
    setCardBagList('selectFilter', filter);
    await loadCouponList(false);
  };
  // `index` is a position in `list.tab`, not a tab id. The filter goes back to 0 so that the
  // choice made under the former tab does not carry over.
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
 * The positions carry meaning: the page treats index 1 as the history list, so the order must not
 * change.
 */
const LIST_KINDS = ['可用券', '历史券'];

/**
 * The card bag's development page: the card list as the card-bag home will
 * hold it, the services still to come on taps, and the bundle-wide list logic.
 */
export default function CardBagDemoPage() {
  const raw = usePageParams();
  // One record for the page and its list: a jump writes into it before a reload.
  const [params] = useState<JsonRecord>(() => ({ ...raw, ...demoParams(raw) }));
  // `pageType` decides just the opening list; from then on the tab bar does.
  const [history, setHistory] = useState(() => params.pageType === 'history');
  // Part of the card list's key, so raising it discards the mounted list and its local state. From
  // "0-available", a tap on "历史券" gives "1-history", and a reload event then gives "2-history".
  const [generation, setGeneration] = useState(0);
  const [user, token] = useGetUser();
  // Empty while there is no user code; the barcode is then left out.
  const memberCode = readText(asRecord(user?.su).userCode) ?? '';
  const [miniTags] = useGetNavJson(COUPON_TAB, history);

  // The open card-bag page's parameters; its list slice goes back to its start when it closes.
  useEffect(() => {
    // `setPageparams` may be absent from the actions. `dispatch` still needs an action with a
    // type, hence the stand-by `none`.
    store.dispatch(qelCardBagActions.setPageparams?.(params) ?? { type: 'none' });
    // `params` keeps its identity for the page's life, so this cleanup runs when the page closes
    // and not between renders.
    return () => resetCardBagList();
  }, [params]);

  useEffect(() => {
    // Kept in a constant because `off` has to be given the same function as `on`. It counts up
    // from the latest value, so the effect can subscribe once and needs no dependencies.
    const reload = () => setGeneration((n) => n + 1);
    eventCenter.on(CARD_BAG_EVENTS.RELOAD, reload);
    return () => eventCenter.off(CARD_BAG_EVENTS.RELOAD, reload);
  }, []);

  // The card list gets the shared `params`, while `SliceList` gets a new record made from `raw`;
  // what a jump writes into `params` therefore does not reach the slice's list.
  return (
    <ScrollView style={styles.page} testID="card-bag-demo">
      <FirstTabBar
        menuInfo={LIST_KINDS}
        currentIndex={history ? 1 : 0}
        onChange={(index) => {
          // The generation rises along with the switch, so a change reported for the list already
          // shown loads it again.
          setHistory(index === 1);
          setGeneration((n) => n + 1);
        }}
        pageParams={params}
      />
      {/* The list scrolls on its own, with its footer at its bottom, as on the home. */}
      <View style={styles.listBox}>
        <CardbagComponent
          key={`${generation}-${history ? 'history' : 'available'}`}
          selectTab={COUPON_TAB}
          token={token}
          userInfo={asRecord(user)}
          params={params}
          isHistory={history}
          showTransfer={!history}
        />
      </View>
      <Text style={styles.muted} testID="card-bag-demo-minitags">
        {`小程序标签 ${Object.keys(miniTags).length}`}
      </Text>
      {memberCode ? <FullscreenBarcode code={memberCode} width={600} height={120} /> : null}
      <DemoServices token={token} memberCode={memberCode} />
      <SliceList params={demoParams(raw)} />
    </ScrollView>
  );
}

/**
 * `listBox` needs a fixed height because its list scrolls inside the page's own scroll view: on a
 * screen 800 high it gets 640.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  listBox: { height: screen.height * 0.8 },
  section: { marginTop: 16, padding: 12 },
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
  buttonText: { fontSize: 13, color: '#fff' },
});
