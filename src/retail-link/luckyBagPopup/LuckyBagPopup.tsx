/*
 * Shows the lucky-bag popup, prices its items and adds the chosen ones to the cart. Opening reads
 * the item list from the shared retail-link config, sends it for pricing together with the counts
 * of the last visit, and builds the rows from the answer. Each press of plus or minus goes through
 * the same pricing round, so count and price change together. Confirming sends the chosen rows,
 * closes the popup through the shared state and starts the payment countdown. The counts live in a
 * memory object held by the outer component, which outlasts each opening.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  asRecord,
  readList,
  readNumber,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { X } from '@/common/base-components/icons';
import { tdTrack } from '@/ordering/common/tracking';
import { useShallowEqualSelector } from '@/ordering/store';
import { getColor } from '@/ordering/common/theme';
import {
  API_QUERY_LUCKYBAG_PRICE,
  API_USE_COUPON,
  COMMON_SUCCESS,
  OPS_C_YES,
} from '../config/constants';
import { queryMenuPrice, showNoStockToast, startCountDown } from '../luckyBag/luckyBagFlow';
import { getPage } from '../luckyBag/pageRegistry';
import { RetailLinkPortal } from '../modal/RetailLinkPortal';
import { resize } from '../modal/helpers';
import { useBack } from '../popupLayout/layoutHelpers';
import { useCoupon as addLuckyBagLines } from '../request';
import { logFailure } from '../request/failureLog';
import {
  getImgPath,
  getLocalConfig,
  getLuckyBagBagConfig,
  getluckyBagAddConfig,
  getRetailLinkSlice,
  getUtilsConfig,
  updateLocalConfig,
} from '../retailLinkState';
import { LuckyBagBottomWebView } from './LuckyBagWebViews';

/**
 * Gives the id as text so that Map lookups and the price answer's keys match whichever form a
 * record holds. Records without an id all share the key ''.
 */
const linkIdOf = (record: unknown) => readTextOrNumberText(asRecord(record).linkId) ?? '';

/** The price request of the opening: earlier counts go to `selectedItems`, the rest predicted. */
export function luckyBagPriceRequest(
  items: readonly JsonRecord[],
  earlier?: readonly JsonRecord[],
) {
  // On a first visit, or after a successful add, `earlier` is empty and this map stays empty too.
  const counts = new Map(
    (earlier ?? []).map((item) => [linkIdOf(item), readNumber(item.curNum) ?? 0]),
  );
  // Tells "no earlier visit" from "earlier visit with counts of 0". Without one, every count
  // starts at 0 even if an item carries its own `curNum`.
  const keep = (earlier ?? []).length > 0;
  const lines = items.map((item) => {
    // A row from an earlier answer still has that answer's `realPrice`; it is left out so the
    // request does not send an old result back.
    const { realPrice: _realPrice, ...rest } = item;
    // An item missing from the earlier list falls back to its own count, then to 0. Earlier items
    // that are no longer offered drop out, since only `items` is walked.
    const curNum = keep ? (counts.get(linkIdOf(item)) ?? readNumber(item.curNum) ?? 0) : 0;
    // An unchosen item is priced as if one were taken. With A at 2 and B at 0, A is sent as
    // selected with quantity 2 and B as predicted with quantity 1, while `counts` keeps 2 and 0.
    return { ...rest, curNum, quantity: curNum > 0 ? curNum : 1 };
  });
  // `curNum` is stripped from both request lists and returned separately in `counts`, from which
  // `luckyBagRows` puts it back on the rows.
  return {
    selectedItems: lines.filter((line) => line.curNum > 0).map(({ curNum: _c, ...line }) => line),
    predicateItems: lines.filter((line) => line.curNum <= 0).map(({ curNum: _c, ...line }) => line),
    counts: new Map(lines.map((line) => [linkIdOf(line), line.curNum])),
  };
}

/** The shown list: list price, the answer's lucky-bag price (else its own, else the list price), count. */
export function luckyBagRows(
  items: readonly JsonRecord[],
  answer: { selectedMap: Record<string, JsonRecord>; predicateMap: Record<string, JsonRecord> },
  counts: ReadonlyMap<string, number>,
): JsonRecord[] {
  return items.map((item) => {
    const id = linkIdOf(item);
    const price = readNumber(item.price) ?? 0;
    // Both maps are tried because an item moves between them when its count leaves or returns to
    // 0.
    const priced =
      readNumber(answer.selectedMap[id]?.realPrice) ??
      readNumber(answer.predicateMap[id]?.realPrice) ??
      readNumber(item.realPrice);
    // A price of 0 counts as no price: with a list price of 20, an answer of 15 shows 15, while an
    // answer of 0 shows 20.
    return { ...item, price, realPrice: priced ? priced : price, curNum: counts.get(id) ?? 0 };
  });
}

/**
 * Draws one row and keeps no state: presses are passed up, and the new count comes back through
 * `item` once it has been priced.
 */
export function LuckyBagItem({
  item,
  index,
  onChange,
}: {
  item: JsonRecord;
  /**
   * The position in the row list, handed back to `onChange` to say which row was pressed.
   */
  index: number;
  /**
   * `change` is a step of +1 or -1, not the new count.
   */
  onChange: (index: number, change: number) => void;
}) {
  const utils = getUtilsConfig();
  const { basePath = '' } = getImgPath();
  const curNum = readNumber(item.curNum) ?? 0;
  const stockNum = readNumber(item.stockNum) ?? 0;
  const price = readNumber(item.price) ?? 0;
  // The struck-through list price appears only when this is lower. `luckyBagRows` fills in the
  // list price when there is no other, so such a row shows a single price.
  const realPrice = readNumber(item.realPrice) ?? 0;
  const name = utils.showItemName?.(item) ?? '';
  const discount = item.saleDiscount;
  // Changes the icon and the accessibility state only. The button still takes presses, because the
  // press beyond the stock is what makes the parent show the no-stock toast.
  const atMax = curNum >= stockNum;
  return (
    <View style={styles.row} testID={`id_${index}`}>
      <View style={styles.picture}>
        <Image
          source={{ uri: utils.showImage?.(item, 'L') ?? '' }}
          style={styles.image}
          resizeMode="cover"
        />
        {discount ? (
          <View style={styles.badge}>
            <Text
              style={styles.badgeText}
            >{`享${String(utils.showDiscount?.(discount) ?? '')}折`}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.realPrice}>{`¥${utils.showPrice?.(realPrice) ?? ''}`}</Text>
          {realPrice < price ? (
            <Text style={styles.listPrice}>{`¥${utils.showPrice?.(price) ?? ''}`}</Text>
          ) : null}
        </View>
        <Text style={styles.limit}>{`限购${stockNum}份`}</Text>
      </View>
      <View style={styles.stepper}>
        {curNum > 0 ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`减一份${name}`}
              onPress={() => onChange(index, -1)}
            >
              <Image
                source={{ uri: `${basePath}icon_amount_subtract_normal.png` }}
                style={styles.step}
              />
            </Pressable>
            <Text style={styles.count}>{curNum}</Text>
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`加一份${name}`}
          accessibilityState={{ disabled: atMax }}
          onPress={() => onChange(index, 1)}
        >
          <Image
            testID={atMax ? 'lucky-bag-add-disabled' : 'lucky-bag-add'}
            source={{
              uri: `${basePath}${atMax ? 'icon_amount_add_disabled.png' : 'icon_amount_add_normal.png'}`,
            }}
            style={styles.step}
          />
        </Pressable>
      </View>
    </View>
  );
}

// Lives as long as the popup component: the counts of the last visit.
interface PopupMemory {
  /**
   * Replaced by each accepted price answer and emptied after a successful add, so the next opening
   * either restores the counts or starts from 0.
   */
  menuList: JsonRecord[];
  showPopup: boolean;
}

/**
 * Mounted for one opening at a time, so its state starts fresh each time and only `memory` carries
 * over.
 */
function OpenLuckyBag({ memory, style }: { memory: PopupMemory; style?: StyleProp<ViewStyle> }) {
  const [rows, setRows] = useState<JsonRecord[]>([]);
  // Read once on mount; later config changes do not alter the subtitle row of an open popup.
  const [{ subTitle, newFlag }] = useState(() => ({
    subTitle: readText(getLocalConfig().subTitle) ?? '',
    newFlag: getLocalConfig().newFlag,
  }));
  const [adding, setAdding] = useState(false);
  // Number of the latest price request. It is a ref because raising it must not cause a render and
  // callbacks need the current value.
  const queries = useRef(0);
  // Only writes the shared state; the outer component sees the change and unmounts this one. The
  // callback must keep its identity, since the opening effect depends on it and would otherwise
  // price the list again on every render.
  const close = useCallback(() => updateLocalConfig({ luckyBagPopupState: false }), []);
  useBack(close);

  // Asks for prices and replaces the rows with the result. Failures are left to the caller,
  // because the opening and a later change handle them differently.
  const price = useCallback(
    (items: JsonRecord[], earlier: JsonRecord[] | undefined, onAnswer?: () => void) => {
      const number = ++queries.current;
      const request = luckyBagPriceRequest(items, earlier);
      return queryMenuPrice({
        selectedItems: request.selectedItems,
        predicateItems: request.predicateItems,
      }).then((answer) => {
        // Drops an overtaken answer: if request 1 returns after request 2 was sent, 1 no longer
        // equals 2 and its older counts are not shown.
        if (number !== queries.current) return;
        const list = luckyBagRows(items, answer, request.counts);
        // Saved with every accepted answer, so closing the popup at any moment keeps the last
        // shown counts.
        memory.menuList = list;
        setRows(list);
        onAnswer?.();
      });
    },
    [memory],
  );

  useEffect(() => {
    const config = getLocalConfig();
    const items = readList(config.luckyBagMenuList).map((item) => asRecord(item));
    // Passes the last visit's rows for their counts only; names, stock and list prices come from
    // the current config list.
    price(items, memory.menuList, () => {
      memory.showPopup = true;
      // Runs from the first accepted answer of an opening, so later count changes are not tracked
      // as page loads.
      tdTrack('bag_page_load');
    }).catch((error: unknown) => {
      // Without the first answer there are no rows to show, so the popup closes instead of staying
      // empty.
      close();
      logFailure('the lucky-bag prices', API_QUERY_LUCKYBAG_PRICE)(error);
    });
    return () => {
      // Raising the number on unmount makes an answer still under way stale, so it touches neither
      // the rows nor the memory.
      queries.current += 1;
    };
  }, [price, memory, close]);

  // Works out the new count but does not set it; the rows change when the price answer arrives and
  // stay as they were if the request fails.
  const change = (index: number, step: number) => {
    const row = rows[index];
    if (!row) return;
    const next = (readNumber(row.curNum) ?? 0) + step;
    // With stock 5 and 5 chosen, one more gives 6 and ends in the toast, without a price request.
    if (next > (readNumber(row.stockNum) ?? 0)) {
      showNoStockToast(row.specialProductFlag);
      return;
    }
    if (next < 0) return;
    // A copy with one count replaced. The rows themselves go along as `items`, so their present
    // prices remain the fallback for anything the answer leaves out.
    const earlier = rows.map((item, at) => (at === index ? { ...item, curNum: next } : item));
    price(rows, earlier).catch(
      logFailure('the lucky-bag choice was not priced', API_QUERY_LUCKYBAG_PRICE),
    );
  };

  // Decides both the look of the confirm button and whether `confirm` does anything.
  const chosen = rows.filter((row) => (readNumber(row.curNum) ?? 0) > 0);
  const confirm = () => {
    // `adding` blocks a second press while the request runs, which would otherwise add the lines
    // twice. Success never resets it, because the popup unmounts then.
    if (chosen.length === 0 || adding) return;
    setAdding(true);
    // The cart expects `quantity`, so the row's `curNum` is renamed and does not go out under its
    // own name.
    const orderItems = chosen.map(({ curNum, ...line }) => ({ ...line, quantity: curNum }));
    const luckyBagRules = readList(getLocalConfig().luckyBagRuleList);
    addLuckyBagLines({ orderItems, luckyBagRules })
      .then((answer) => {
        // An answer with another code keeps the popup and its choice, and frees the button for
        // another try.
        if (asRecord(answer).code !== COMMON_SUCCESS) {
          setAdding(false);
          return;
        }
        // Hides the floating entry along with the popup. The steps below still run after the
        // unmount, since they use the memory object and shared functions, not this component's
        // state.
        updateLocalConfig({
          opsType: OPS_C_YES,
          luckyBagPopupState: false,
          luckyBagSmallState: false,
        });
        // The chosen items are in the cart now, so the next opening must not offer the same counts
        // again.
        memory.menuList = [];
        const text = getluckyBagAddConfig().successToast;
        if (text) getPage()?.htmlToast?.show({ htmlText: text });
        // Called without a time left, so the countdown starts from the full configured span even
        // if an earlier one was running.
        startCountDown();
      })
      .catch((error: unknown) => {
        // Also reached when a step of the success handler throws, not just when the request fails.
        setAdding(false);
        logFailure('the lucky bag was not added', API_USE_COUPON)(error);
      });
  };

  const { title = '', countdown = '' } = getLuckyBagBagConfig();
  return (
    <RetailLinkPortal style={[styles.layer, style]}>
      <View style={styles.card} testID="lucky-bag-popup">
        <LuckyBagBottomWebView />
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={close}
          >
            <X size={resize(12)} color="#999" />
          </Pressable>
        </View>
        {subTitle ? (
          <View style={styles.subRow}>
            {newFlag ? <Text style={styles.newFlag}>NEW</Text> : null}
            <Text style={styles.subTitle}>{subTitle}</Text>
          </View>
        ) : null}
        <ScrollView style={styles.list}>
          {rows.map((row, index) => (
            <LuckyBagItem key={`id_${index}`} item={row} index={index} onChange={change} />
          ))}
        </ScrollView>
        <Text style={styles.countdown}>{countdown}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: chosen.length === 0 }}
          style={[
            styles.confirm,
            { backgroundColor: chosen.length ? getColor('id_0') : '#bfbfbf' },
          ]}
          onPress={confirm}
        >
          <Text style={styles.confirmText}>确认抢购</Text>
        </Pressable>
      </View>
    </RetailLinkPortal>
  );
}

/** The lucky-bag popup: shown while the retail-link state says so. */
export function LuckyBagPopup({ style }: { style?: StyleProp<ViewStyle> }) {
  // Compared with `true`, so a state that has not been set yet keeps the popup hidden.
  const visible = useShallowEqualSelector(
    (state) => getRetailLinkSlice(state).retailLink.luckyBagPopupState === true,
  );
  // One mutable object, written to directly and never through a setter, so updating it causes no
  // render. It must be created here: inside the open part it would be lost at each close.
  const [memory] = useState<PopupMemory>(() => ({ menuList: [], showPopup: false }));
  // Hidden, the open part goes away with its list and subtitle.
  return visible ? <OpenLuckyBag memory={memory} style={style} /> : null;
}

/**
 * The layer sets both `zIndex` and `elevation` because Android also orders overlapping views by
 * elevation. The card's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1500, elevation: 1500 },
  card: {
    width: resize(335),
    maxHeight: '80%',
    borderRadius: resize(12),
    backgroundColor: '#fff8ec',
    overflow: 'hidden',
    paddingBottom: resize(16),
  },
  header: { paddingTop: resize(20), paddingHorizontal: resize(36), alignItems: 'center' },
  title: { fontSize: resize(17), fontWeight: 'bold', color: '#c2261f', textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: resize(36),
    height: resize(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: resize(6),
  },
  newFlag: {
    fontSize: resize(9),
    color: '#fff',
    backgroundColor: '#e40030',
    borderRadius: resize(3),
    paddingHorizontal: resize(3),
    marginRight: resize(4),
  },
  subTitle: { fontSize: resize(12), color: '#8a5a2b' },
  list: { marginTop: resize(10), paddingHorizontal: resize(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: resize(8),
    padding: resize(8),
    marginBottom: resize(8),
  },
  picture: { width: resize(72), height: resize(72), borderRadius: resize(6), overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: '#e40030',
    borderBottomRightRadius: resize(6),
    paddingHorizontal: resize(4),
  },
  badgeText: { fontSize: resize(10), color: '#fff' },
  middle: { flex: 1, marginLeft: resize(8) },
  name: { fontSize: resize(14), color: '#333', fontWeight: 'bold' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: resize(4) },
  realPrice: { fontSize: resize(18), color: '#d62f35', fontWeight: 'bold' },
  listPrice: {
    fontSize: resize(11),
    color: '#999',
    textDecorationLine: 'line-through',
    marginLeft: resize(4),
  },
  limit: { fontSize: resize(11), color: '#999', marginTop: resize(2) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: resize(22), height: resize(22) },
  count: { minWidth: resize(22), textAlign: 'center', fontSize: resize(14), color: '#333' },
  countdown: {
    fontSize: resize(11),
    color: '#8a5a2b',
    paddingHorizontal: resize(16),
    marginTop: resize(4),
    textAlign: 'center',
  },
  confirm: {
    marginTop: resize(10),
    marginHorizontal: resize(24),
    height: resize(44),
    borderRadius: resize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: resize(16), color: '#fff', fontWeight: 'bold' },
});
