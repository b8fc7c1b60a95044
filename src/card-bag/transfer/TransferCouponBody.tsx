/*
 * Shows a user's transferable coupons and their past transfers, and hands one chosen coupon to the
 * gift detail page. The login state, token and active tab decide what the scroll area draws, while
 * the choice is held as a coupon code and looked up again in the current list on each render.
 * Going on writes the chosen coupon to storage under a shared key and then opens the detail page,
 * which reads it back from there, so the write has to finish first. The `usercodeOf` helper is
 * also used by that page for its tracking data.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { asRecord, readNonEmptyText, readText } from '@/common/base-core/guards';
import { Text } from '@/common/base-core/i18n/Text';
import { nav } from '@/common/base-core/nav';
import { getArea, ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';
import type { CardBagCoupon } from '../model';
import { Coupon } from '../components/coupon';
import { DEFAULT_THEME_COLOR } from '../state';
import { setStorage } from '../utils';
import { TdView, TransferCouponNodata, TransferCouponSkeleton } from './components';
import { CARD_BAG_HOME_PAGE, TRANSFER_COUPON_KEY, TRANSFER_DETAIL_PAGE } from './giftPages';
import { useGetTransferConfig } from './useGetTransferConfig';
import { useGetTransferList } from './useGetTransferList';
import type { TransferTab } from './useGetTransferList';
import { startGiftLogin, useGiftUser } from './useGiftUser';

/**
 * Array order is the display order and differs from the numeric order of the values: 0, then 2,
 * then 1. The value, not the position, goes to the list hook, so entries can be moved without
 * changing what a tab loads.
 */
const TABS: readonly { tab: TransferTab; name: string }[] = [
  { tab: 0, name: '可赠送' },
  { tab: 2, name: '已转出' },
  { tab: 1, name: '转出记录' },
];

/**
 * A coupon without a text code yields '', which still differs from the undefined that means
 * nothing is chosen.
 */
const codeOf = (coupon: CardBagCoupon) => readText(coupon.couponCode) ?? '';

/**
 * Going back to the card bag is tried first; opening it with `navigateTo` is left to the callback.
 */
function openCardBag(): void {
  nav
    .navigateBackToPage(CARD_BAG_HOME_PAGE, () => {
      // The callback returns nothing, so a rejection here would not reach the outer catch and
      // needs its own.
      nav
        .navigateTo(CARD_BAG_HOME_PAGE)
        .catch((error: unknown) => console.warn('the card bag could not be opened', error));
    })
    .catch((error: unknown) => console.warn('the card bag could not be reached', error));
}

/** The gift list: tabs, the rules, one coupon of the first tab chosen, on to the gift detail. */
export function TransferCouponBody({ params }: { params: Readonly<Record<string, unknown>> }) {
  const { state, user, token } = useGiftUser();
  const [tab, setTab] = useState<TransferTab>(0);
  // Both the token and the tab are inputs of the list, so a tab change asks the hook for another
  // list.
  const [loading, list] = useGetTransferList(token, tab);
  const [rules] = useGetTransferConfig();
  const [rulesShown, setRulesShown] = useState(false);
  // Holds the coupon's code rather than the coupon, so the choice is matched against whichever
  // list is current.
  const [chosen, setChosen] = useState<string | undefined>();
  // A ref changes at once, without waiting for a render, so a second tap handled by the same
  // render's closure already sees it.
  const leaving = useRef(false);
  const giving = tab === 0;
  const coupons = list ?? [];
  // Derived on each render: if the chosen code is 'A1' and the list no longer holds 'A1', this
  // becomes undefined and the footer button turns grey without any reset. Outside the first tab
  // nothing counts as picked.
  const picked = giving ? coupons.find((coupon) => codeOf(coupon) === chosen) : undefined;

  // The choice is dropped on every tab tap, even on the active tab, so returning to the first tab
  // starts with nothing chosen.
  const chooseTab = (next: TransferTab) => {
    setTab(next);
    setChosen(undefined);
  };
  const goOn = async () => {
    // A second tap while the first opens the detail does nothing.
    if (!picked || leaving.current) return;
    // Must be set before the first await; otherwise another tap could pass the check while storage
    // is still being written.
    leaving.current = true;
    try {
      // The detail page takes its coupon from this key while loading, so navigating before the
      // write ends could show it an earlier coupon or none.
      await setStorage(TRANSFER_COUPON_KEY, picked);
      await nav.navigateTo(TRANSFER_DETAIL_PAGE);
    } catch (error) {
      console.warn('the gift detail could not be opened', error);
    } finally {
      // Released after success too, so a user who comes back to this list can go on again.
      leaving.current = false;
    }
  };

  // The order of the checks matters: guest, then waiting, then empty, then rows. Testing for an
  // empty list earlier would show the no-coupon view while the list is still loading, because a
  // missing list counts as empty.
  const body = () => {
    // A guest is asked to log in; the list waits for the user, not behind a skeleton.
    if (state === 'guest') {
      return (
        <TransferCouponNodata
          title="登录后查看可赠送的券"
          smallTitle="赠送优惠券需要先登录"
          buttonText="去登录"
          onButtonClick={startGiftLogin}
        />
      );
    }
    // Covers both waits, first for the user and then for the list, with the same three placeholder
    // rows.
    if (state === 'reading' || loading) {
      return [0, 1, 2].map((n) => <TransferCouponSkeleton key={n} />);
    }
    // Reached once loading has ended, so a list that is still undefined also lands here. The first
    // tab uses the empty view's default texts; the two record tabs replace the title and the small
    // title but keep the button.
    if (coupons.length === 0) {
      return giving ? (
        <TransferCouponNodata onButtonClick={openCardBag} />
      ) : (
        <TransferCouponNodata
          title="还没有转出的券"
          smallTitle="把券送给好友，一起享美味"
          onButtonClick={openCardBag}
        />
      );
    }
    return coupons.map((coupon, index) => {
      const code = codeOf(coupon);
      // Record tabs never mark a row, since nothing can be chosen there.
      const on = giving && code === chosen;
      // In the first tab the card is narrower, 630 against 702, because it shares its row with the
      // selection mark. The same flag switches the card between its transfer and its record form.
      const card = (
        <Coupon
          coupon={coupon}
          isRecord={!giving}
          couponTransfer={giving}
          couponWidth={giving ? 630 : 702}
          hideExpand
        />
      );
      // The index is part of the key because codes may be empty or repeated: two coupons without a
      // code get '-0' and '-1'. Tapping the chosen row again clears the choice, and the whole row,
      // not just the mark, is the touch target.
      return (
        <View key={`${code}-${index}`} style={styles.row}>
          {giving ? (
            <ThrottleButton
              onClick={() => setChosen(on ? undefined : code)}
              accessibilityLabel={`选择 ${readNonEmptyText(coupon.title) ?? code}`}
              accessibilityState={{ selected: on }}
              style={styles.choice}
            >
              <View
                style={[styles.mark, on ? styles.markOn : null]}
                testID={on ? 'transfer-mark-on' : undefined}
              >
                {on ? <View style={styles.markDot} /> : null}
              </View>
              <View style={styles.card}>{card}</View>
            </ThrottleButton>
          ) : (
            card
          )}
        </View>
      );
    });
  };

  // The footer needs both the first tab and a ready user, so guests see no gift button. `TdView`
  // records once when mounted, so it is mounted only when the user is ready and the code can be
  // read; `params` is spread last, so a `usercode` among the page's parameters wins over the
  // user's own. The rules layer comes after the list and footer and therefore covers them.
  return (
    <View style={styles.page} testID="transfer-coupon-page">
      <View style={styles.tabs}>
        {TABS.map(({ tab: key, name }) => (
          <ThrottleButton
            key={key}
            onClick={() => chooseTab(key)}
            accessibilityLabel={name}
            accessibilityState={{ selected: key === tab }}
            style={styles.tab}
          >
            <Text style={[styles.tabText, key === tab ? styles.tabOn : null]}>{name}</Text>
            {key === tab ? <View style={styles.tabLine} /> : null}
          </ThrottleButton>
        ))}
        <ThrottleButton
          onClick={() => setRulesShown(true)}
          accessibilityLabel="赠送规则"
          style={styles.rulesLink}
        >
          <Text style={styles.rulesLinkText}>赠送规则</Text>
        </ThrottleButton>
      </View>
      <ScrollView style={styles.list} testID="transfer-list">
        {body()}
        <View style={styles.listEnd} />
      </ScrollView>
      {giving && state === 'ready' ? (
        <View style={[styles.footer, { paddingBottom: getArea().bottom }]}>
          <ThrottleButton
            onClick={() => void goOn()}
            accessibilityLabel="赠送给好友"
            accessibilityState={{ disabled: !picked }}
            style={[styles.footerButton, picked ? null : styles.footerOff]}
          >
            <Text style={styles.footerText}>赠送给好友</Text>
          </ThrottleButton>
        </View>
      ) : null}
      {rulesShown ? (
        <View style={styles.layer} testID="transfer-rules">
          <ThrottleButton
            onClick={() => setRulesShown(false)}
            accessibilityLabel="关闭赠送规则"
            style={styles.mask}
          />
          <View style={[styles.rulesBox, { paddingBottom: getArea().bottom + ypx(16) }]}>
            <Text style={styles.rulesTitle}>赠送规则</Text>
            <Text style={styles.rulesText}>{rules || '暂无赠送规则'}</Text>
            <ThrottleButton
              onClick={() => setRulesShown(false)}
              accessibilityLabel="我知道了"
              style={styles.footerButton}
            >
              <Text style={styles.footerText}>我知道了</Text>
            </ThrottleButton>
          </View>
        </View>
      ) : null}
      {state === 'ready' ? (
        <TdView tdInfo={{ usercode: usercodeOf(user), ...asRecord(params) }} />
      ) : null}
    </View>
  );
}

/** `muid`, else the member record's `userCode`, else empty. */
export function usercodeOf(user: unknown): string {
  const record = asRecord(user);
  // For example, `{ su: { userCode: 'U1' } }` gives 'U1', and adding `muid: 'M1'` gives 'M1'.
  return readNonEmptyText(record.muid) ?? readNonEmptyText(asRecord(record.su).userCode) ?? '';
}

/**
 * The tab underline is absolutely placed, so showing it does not move the tab's text. The
 * automatic left margin pushes the rules link to the right end of the tab row. `layer` spans the
 * whole page and aligns its content to the bottom, which puts the rules box there while the
 * absolutely placed mask fills the area behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: ypx(44),
    paddingHorizontal: ypx(8),
  },
  tab: { paddingHorizontal: ypx(10), height: ypx(44), justifyContent: 'center' },
  tabText: { fontSize: ypx(14), color: '#666' },
  tabOn: { color: '#333', fontWeight: 'bold' },
  tabLine: {
    position: 'absolute',
    bottom: ypx(4),
    left: ypx(18),
    right: ypx(18),
    height: ypx(3),
    borderRadius: ypx(2),
    backgroundColor: DEFAULT_THEME_COLOR,
  },
  rulesLink: {
    marginLeft: 'auto',
    paddingHorizontal: ypx(8),
    height: ypx(44),
    justifyContent: 'center',
  },
  rulesLinkText: { fontSize: ypx(12), color: '#999' },
  list: { flex: 1 },
  listEnd: { height: ypx(24) },
  row: { marginTop: ypx(12), alignItems: 'center' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingLeft: ypx(12) },
  card: { marginLeft: ypx(8) },
  mark: {
    width: ypx(18),
    height: ypx(18),
    borderRadius: ypx(9),
    borderWidth: 1,
    borderColor: '#bbb',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: DEFAULT_THEME_COLOR, backgroundColor: DEFAULT_THEME_COLOR },
  markDot: { width: ypx(6), height: ypx(6), borderRadius: ypx(3), backgroundColor: '#fff' },
  footer: { backgroundColor: '#fff', paddingHorizontal: ypx(16), paddingTop: ypx(8) },
  footerButton: {
    height: ypx(44),
    borderRadius: ypx(22),
    backgroundColor: DEFAULT_THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ypx(8),
  },
  footerOff: { backgroundColor: '#ccc' },
  footerText: { color: '#fff', fontSize: ypx(16), fontWeight: 'bold' },
  layer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  rulesBox: {
    backgroundColor: '#fff',
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    paddingHorizontal: ypx(16),
    paddingTop: ypx(16),
  },
  rulesTitle: { fontSize: ypx(16), fontWeight: 'bold', color: '#333', textAlign: 'center' },
  rulesText: { fontSize: ypx(13), lineHeight: ypx(20), color: '#666', marginVertical: ypx(16) },
});
