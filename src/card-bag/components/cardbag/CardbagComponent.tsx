/*
 * Draws the coupon list with its two levels of tabs, and around it the coin exchange, the gift
 * entry and the member code entry. The tab configuration yields the tabs, the chosen tab and
 * filter tag drive the coupon read, and the result feeds the list, the gift count and the jump
 * target. Exchange and jump requests arrive through the event centre, whose handlers are
 * registered once and read current props from a ref. The params object is shared with the page and
 * changed in place, so a jump must write into it before it triggers the reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import { store } from '@/common/base-core/app';
import { wub } from '@/common/base-core';
import { asRecord, readNumber, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { nav } from '@/common/base-core/nav';
import { getMiniAppId } from '@/common/base-core/screen';
import { eventCenter } from '@/platform/app';
import { PositionAnchor } from '@/assetConsolidation/home/components/PositionAnchor';
import { useGetCard, useGetCouponTab, useGetCouponTabConfig, useGetExchangeJson } from '../hooks';
import type { ExchangeEntry } from '../hooks';
import { zbirkExchangeApi } from '../../services';
import {
  CARD_BAG_EVENTS,
  qelCardBagActions,
  scenarioParams,
  tdComfirmClick,
  tdLoad,
} from '../../state';
import { awaitFun, setStorage, showErrMsg } from '../../utils';
import { CLOSE_EXCHANGE_KEY } from '../../hooks/useGetExchangeJson';
import { ZbirkExchangeCouponComfirm, ZbirkExchangeCouponPop } from '../exchange';
import { Coupon, CouponCardLayout } from '../coupon';
import { CardBagFooter, NotificationBar, TransferPop } from '../notification';
import { CommonTextLine, CouponTabHeader } from '../tabs';
import { tabThemeColor } from '../tabs/tabTheme';
import { TRANSFER_LIST_PAGE } from '../../transfer/giftPages';
import { jumpTargetIndex } from './jumpTarget';
import { MemberCodeEntry } from './MemberCodeEntry';

export interface CardbagComponentProps {
  /** The home's first tab; the lists load only on the coupon tab (1). */
  selectTab: number;
  /**
   * While this is an empty string the "no coupons" notice is held back, even when the list is
   * empty.
   */
  token: string;
  userInfo?: JsonRecord;
  /** The page parameters, shared with the page: a jump writes into them. */
  params: JsonRecord;
  cityName?: string;
  showActiveCodeButton?: boolean;
  /**
   * Without this callback the member code entry is not drawn.
   */
  onFullscreenBarcodeOpen?: (code: string) => void;
  /**
   * Switches the tab configuration to "historyCard" and takes away the footer, the exchange popup
   * and the member code entry.
   */
  isHistory?: boolean;
  showTransfer?: boolean;
  safeAreaStyle?: { height?: number; iphoneXBottomHolderHeight?: number };
  /** Called after a coin exchange went through. */
  onExchangeSuccess?: (activityId: string) => void;
}

const SCROLL_DELAY_MS = 300;
const BLINK_DELAY_MS = 400;
/**
 * Three cards are drawn while the list loads with nothing to show yet; the numbers serve only as
 * React keys.
 */
const PLACEHOLDER_CARDS = [0, 1, 2];
// A closed exchange popup stays away for a day.
const EXCHANGE_HIDDEN_MS = 24 * 3600 * 1000;

/** The user code the exchange's tracking carries: `muid`, else the member record's `userCode`. */
function userCodeOf(user: JsonRecord | undefined): unknown {
  const record = asRecord(user);
  return readText(record.muid) || asRecord(record.su).userCode;
}

/**
 * The action creator is looked up optionally, so nothing is dispatched when it is absent.
 */
function setShowActiveCode(show: boolean): void {
  const action = qelCardBagActions.setShowactivecode?.(show);
  if (action) store.dispatch(action);
}

/** The card list of the card bag: both tab levels, the coupons and their notes. */
export function CardbagComponent({
  selectTab,
  token,
  userInfo,
  params,
  cityName,
  showActiveCodeButton = true,
  onFullscreenBarcodeOpen,
  isHistory = false,
  showTransfer = false,
  safeAreaStyle,
  onExchangeSuccess,
}: CardbagComponentProps) {
  const appId = getMiniAppId();
  const [tabs] = useGetCouponTabConfig(
    selectTab,
    token,
    params.couponKey,
    params.menuShow,
    isHistory ? 'historyCard' : 'baseCard',
    undefined,
    params.scenarioIds,
    cityName,
  );
  const [tabIndex, setTabIndex] = useGetCouponTab(params, tabs, isHistory);
  // Read from the params on the first render only; 0 means no filter tag. Later changes come from
  // the tab and tag handlers.
  const [tagId, setTagId] = useState(() => readNumber(params.couponFilter) ?? 0);
  // After an exchange the current tab is read again, so the new coupon shows.
  const [refreshing, setRefreshing] = useState(false);
  // The result is a tuple read by position: the empty places skip entries, and removing a comma
  // would shift useLink and secondTabs onto the wrong values.
  const [summaries, coupons, loading, showingStored, , , , useLink, secondTabs] = useGetCard(
    selectTab,
    token,
    tabs,
    tabIndex,
    cityName,
    isHistory,
    tagId,
    params.scenarioIds,
    refreshing,
    setRefreshing,
  );

  // The coin exchange: its offers for the balance, the confirm dialog, the exchange.
  const [reloadKey, setReloadKey] = useState(0);
  // A changed reloadKey asks for the offers again after a successful exchange; the last argument
  // is false in the history view.
  const [offers, exchangeTexts] = useGetExchangeJson(selectTab, token, reloadKey, !isHistory);
  const [exchangeClosed, setExchangeClosed] = useState(false);
  const [confirming, setConfirming] = useState<ExchangeEntry | undefined>();
  const [, setExchangedId] = useState('');
  const [popRound, setPopRound] = useState(0);
  // A ref changes at once, while state would still hold the old value for a second tap handled
  // before the next render.
  const exchanging = useRef(false);
  // The event handlers are created once and would keep the first render's props. This ref is
  // refilled after every render, so an exchange uses the current user and callback.
  const latest = useRef({ token, userInfo, onExchangeSuccess });
  useEffect(() => {
    latest.current = { token, userInfo, onExchangeSuccess };
  });
  // The state hides the popup now; the stored value is the time at which the hiding ends,
  // 86,400,000 ms from the tap.
  const closeExchange = () => {
    setExchangeClosed(true);
    void setStorage(CLOSE_EXCHANGE_KEY, Date.now() + EXCHANGE_HIDDEN_MS);
  };
  // The second argument is the standard red. The list compares the result with the same string and
  // passes undefined for it, so both literals have to change together.
  const theme = tabThemeColor(params.scenarioIds, '#e40030', appId);

  // Start: tracked once, listening for jumps, the code popup when asked for.
  useEffect(() => {
    tdLoad('package', scenarioParams(params.scenarioIds));
    const onJump = (payload: unknown) => {
      const info = asRecord(asRecord(payload).couponInfo);
      params.couponTabId = info.couponTabId ?? 0;
      params.activityId = info.activityId;
      params.activatedTime = info.activatedTime;
      // Cleared before the reload, because a new instance opens the code popup at its start when
      // this reads 1.
      params.showRedeemCode = 0;
      eventCenter.trigger(CARD_BAG_EVENTS.RELOAD);
    };
    // The balance was read again: the popup decides anew.
    const onReloadPop = () => setPopRound((n) => n + 1);
    const onSureExchange = (payload: unknown) => {
      // Two confirm taps pay once: later ones wait for the first to settle.
      if (exchanging.current) return;
      exchanging.current = true;
      const { activityId = '', productId = '' } = asRecord(payload) as {
        activityId?: string;
        productId?: string;
      };
      // The flag is released in finally, after success and failure alike; otherwise one failed
      // exchange would block every later one in this instance.
      runExchange(activityId, productId)
        .catch((error: unknown) => console.warn('the coin exchange did not end', error))
        .finally(() => {
          exchanging.current = false;
        });
    };
    const runExchange = async (activityId: string, productId: string) => {
      // Taken once before the request, so the tracking, the openid and the success callback all
      // belong to the same render.
      const { userInfo: user, onExchangeSuccess: succeeded } = latest.current;
      tdComfirmClick('confirmexchange', {
        usercode: userCodeOf(user),
        activityId,
        productId,
        ...scenarioParams(params.scenarioIds),
      });
      wub.showLoading('兑换中...');
      const openid = readText(asRecord(asRecord(user).wxlapp).openid) ?? null;
      const [error] = await awaitFun(zbirkExchangeApi.nocashToPay(activityId, openid));
      // Hidden before the error is looked at, so the loading layer goes away on both paths.
      wub.hideLoading();
      // A failed exchange returns here with the confirm dialog still open, and neither the offers
      // nor the coupons are read again.
      if (error !== undefined) {
        showErrMsg(error);
        return;
      }
      layoutService.toast('兑换成功');
      succeeded?.(activityId);
      setConfirming(undefined);
      setExchangedId(activityId);
      // From here the two lists are renewed separately: the key reloads the offers, the refreshing
      // flag the current tab's coupons.
      setReloadKey((n) => n + 1);
      setRefreshing(true);
    };
    // The handlers are constants of this effect, so the cleanup passes off the same references
    // that were registered here.
    eventCenter.on(CARD_BAG_EVENTS.COUPON_POSITION_TRIGGER, onJump);
    eventCenter.on(CARD_BAG_EVENTS.RELOAD_POP, onReloadPop);
    eventCenter.on(CARD_BAG_EVENTS.SURE_EXCHANGE_COUPON, onSureExchange);
    // Number() lets both 1 and "1" open the popup, as page parameters can be text.
    if (Number(params.showRedeemCode) === 1) setShowActiveCode(true);
    return () => {
      eventCenter.off(CARD_BAG_EVENTS.COUPON_POSITION_TRIGGER, onJump);
      eventCenter.off(CARD_BAG_EVENTS.RELOAD_POP, onReloadPop);
      eventCenter.off(CARD_BAG_EVENTS.SURE_EXCHANGE_COUPON, onSureExchange);
      setShowActiveCode(false);
    };
    // Once per instance: every reload builds a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A jumped-to coupon: once its card has been laid out, measured against the
  // list's top on screen, scrolled to and flashed.
  const scroll = useRef<ScrollView>(null);
  // Stands at the top of the scrolled content and moves with it. The difference of the two tops is
  // therefore the same at any scroll position: 900 - 150 and, scrolled by 100, 800 - 50 both give
  // 750.
  const contentAnchor = useRef<PositionAnchor>(null);
  const targetAnchor = useRef<PositionAnchor>(null);
  const [flashIndex, setFlashIndex] = useState<number | undefined>(undefined);
  const jumped = useRef(false);
  // Stays -1 while loading, and also when no coupon matches, so neither an anchor nor a jump comes
  // about.
  const target = loading ? -1 : jumpTargetIndex(coupons, params);
  const [targetLaidOut, setTargetLaidOut] = useState(false);
  useEffect(() => {
    if (jumped.current || target < 0 || !targetLaidOut) return undefined;
    // Set before the timers start, so one instance jumps at most once.
    jumped.current = true;
    const scrollTimer = setTimeout(() => {
      Promise.all([
        contentAnchor.current?.getPositionInfo(),
        targetAnchor.current?.getPositionInfo(),
      ])
        .then(([content, coupon]) => {
          // An anchor that is no longer mounted gives undefined, and the scroll is then skipped.
          if (content && coupon) scroll.current?.scrollTo({ y: coupon.top - content.top });
        })
        .catch((error: unknown) => console.warn('the jumped-to coupon was not measured', error));
    }, SCROLL_DELAY_MS);
    // Fires 700 ms after the effect ran (300 + 400), which leaves the scroll 400 ms before the
    // card flashes.
    const blinkTimer = setTimeout(() => {
      setFlashIndex(target);
      // Used: a list rebuilt later (a reload) does not jump to the coupon again.
      eventCenter.trigger(CARD_BAG_EVENTS.DELETE_ACTIVITY_ID, 'activityId');
    }, SCROLL_DELAY_MS + BLINK_DELAY_MS);
    // Unmounting before the timers fire cancels both, so neither the measuring nor the parameter
    // removal happens afterwards.
    return () => {
      clearTimeout(scrollTimer);
      clearTimeout(blinkTimer);
    };
  }, [target, targetLaidOut]);
  // Laying out the target's card flips the state that lets the jump effect run; other cards are
  // ignored.
  const onCardLayout = useCallback(
    (index: number) => {
      if (index === target) setTargetLaidOut(true);
    },
    [target],
  );
  const afterBlink = useCallback(() => setFlashIndex(undefined), []);

  // The filter tag goes back to 0, so a tag chosen in one tab does not filter the next.
  const chooseTab = (index: number) => {
    setTabIndex(index);
    setTagId(0);
  };
  // A second tap on the chosen filter tag shows the whole tab again.
  const chooseTag = (id: number) => setTagId((now) => (now === id ? 0 : id));

  const empty = !loading && token !== '' && coupons.length === 0;
  // Counts giftable coupons in the list as loaded now, so the number follows the chosen tab and
  // filter.
  const transferNum = coupons.filter((coupon) => isGiftable(coupon.allowGiving)).length;
  const withFooter = !isHistory;
  // The footer's entries carry the phone's bottom inset when they show.
  const withEntries = showActiveCodeButton || showTransfer;
  // The exchange popup stands at the list's foot once the balance has been read (popRound).
  const showExchange =
    withFooter && !exchangeClosed && !confirming && popRound > 0 && offers.length > 0;
  // Accepts the code as text or number; an empty result hides the member code entry.
  const memberCode = readTextOrNumberText(asRecord(asRecord(userInfo).su).userCode) ?? '';
  return (
    <View style={styles.frame}>
      {onFullscreenBarcodeOpen && memberCode !== '' && !isHistory ? (
        <MemberCodeEntry code={memberCode} onOpen={onFullscreenBarcodeOpen} />
      ) : null}
      {/* The exchange popup stands at the list's foot, above the footer's entries. */}
      <View style={styles.listArea}>
        <ScrollView ref={scroll} style={styles.list} testID="cardbag-list">
          <PositionAnchor ref={contentAnchor} />
          <CouponTabHeader
            pageParams={params}
            tabItem={summaries}
            couponTab={tabIndex ?? 0}
            onTabClick={chooseTab}
            secondTab={secondTabs}
            secondTabIndex={tagId}
            onSecondTabClick={chooseTag}
            appId={appId}
          />
          {showingStored ? <CommonTextLine text="当前显示的是本地缓存" /> : null}
          {loading && coupons.length === 0
            ? PLACEHOLDER_CARDS.map((n) => <CouponCardLayout key={n} />)
            : coupons.map((coupon, index) => (
                <View
                  key={`${readText(coupon.couponCode) ?? ''}-${index}`}
                  onLayout={() => onCardLayout(index)}
                >
                  {index === target ? <PositionAnchor ref={targetAnchor} /> : null}
                  <Coupon
                    coupon={coupon}
                    appId={appId}
                    isRecord={isHistory}
                    useLink={useLink}
                    themeColor={theme === '#e40030' ? undefined : theme}
                    flash={flashIndex === index}
                    afterBlink={afterBlink}
                  />
                </View>
              ))}
          {empty ? (
            <View style={styles.empty} testID="cardbag-empty">
              <CommonTextLine text={isHistory ? '暂无历史优惠券' : '暂无可用优惠券'} />
            </View>
          ) : null}
          {!loading && coupons.length > 0 ? (
            <CommonTextLine text="没有更多了" hasDecoratedLine />
          ) : null}
        </ScrollView>
        {showExchange ? (
          <ZbirkExchangeCouponPop
            zbirkExchangeCouponList={offers}
            closeZbirkExchangeCoupon={closeExchange}
            clickZbirkExchangeCoupon={setConfirming}
            scenarioIds={params.scenarioIds}
            bottomInset={withEntries ? 0 : safeAreaStyle?.height}
          />
        ) : null}
      </View>
      {withFooter ? (
        <>
          <NotificationBar safeAreaStyle={safeAreaStyle} />
          {showTransfer ? (
            <TransferPop transferNum={transferNum} showTransferPop={!loading} />
          ) : null}
          {withEntries ? (
            <CardBagFooter
              transferNum={showTransfer ? transferNum : 0}
              onExchange={() => setShowActiveCode(true)}
              showExchange={showActiveCodeButton}
              showTransfer={showTransfer}
              onTransfer={openGiftList}
              safeAreaStyle={safeAreaStyle}
            />
          ) : null}
        </>
      ) : null}
      {confirming ? (
        <ZbirkExchangeCouponComfirm
          offer={confirming}
          texts={exchangeTexts}
          onCancel={() => setConfirming(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * A failed navigation is only logged; the card bag stays as it is.
 */
function openGiftList(): void {
  nav
    .navigateTo(TRANSFER_LIST_PAGE)
    .catch((error: unknown) => console.warn('the gift list could not be opened', error));
}

/**
 * Accepts exactly these four forms: 0, "0", "N", a lower-case "y" and a missing flag all count as
 * not giftable.
 */
const isGiftable = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'Y';

/**
 * The outer frame and the list area both stretch, so the list takes the height that the member
 * code entry and footer leave.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  listArea: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f4f4f4' },
  empty: { paddingVertical: 60 },
});
