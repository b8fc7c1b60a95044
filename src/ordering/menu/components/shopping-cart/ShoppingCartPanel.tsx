import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FRAME_SLOT, steadyFrame } from '@/common/base-components';
import type { LottieHandle } from '@/common/base-components/lottie';
import { asRecord, logRefusal, readList } from '@/common/base-core/guards';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import {
  actions,
  cartWriteBusy,
  getCurrentWeakTiesList,
  getMenuState,
  getOrderState,
  getStaticImgRes,
  onCartWriteBusy,
  useShallowEqualSelector,
} from '@/ordering/store';
import { readRecords } from '@/common/base-core/guards';
import type { PopupControl } from '../../popupCtrl';
import type { RootState } from '@/common/base-core';
import { selectBarAmounts } from '../menuSelectors';
import { acceptCartToggle } from '../shopping-cart-ui/cartOpenThrottle';
import { CartBarRight } from '../shopping-cart-ui/CartBarRight';
import { CartFloatBox } from '../shopping-cart-ui/CartFloatBox';
import { CartLottieIcon } from '../shopping-cart-ui/CartLottieIcon';
import { CartMask } from '../shopping-cart-ui/CartMask';
import { designLength } from '../shopping-cart-ui/pxTransform';
import { RetailLinkBox } from '../shopping-cart-ui/RetailLinkBox';
import { TextEffectUpBox } from '../shopping-cart-ui/TextEffectUpBox';
import { WeakTiesFloat } from '../shopping-cart-ui/WeakTiesFloat';
import { CartList } from './CartList';

/** What the menu's other parts call on the cart. */
export interface ShoppingCartHandle {
  /** False when dropped: the cart opened or closed less than 300 ms ago. */
  open(options?: { anchor?: readonly unknown[] }): boolean;
  close(): boolean;
  getExpandStatus(): boolean;
  lottiePlay(): void;
}

export interface ShoppingCartPanelProps {
  onRef?: (handle: ShoppingCartHandle) => void;
  /** Told whether the sheet of every recommendation is open; false whenever the cart closes. */
  onWeakTiesFloatOpen?: (open: boolean) => void;
  /** The retail-link countdown's place among the tips over the bar. */
  retailLinkCtrl?: PopupControl;
  /** The settle step. */
  onRightFixedClick?: () => void;
}

const ANCHOR_DELAY = 200;
/**
 * The cart's level among the menu page's layers: over the page's own floating
 * tips and icons (the coupon tip at 94 the highest), so the open cart's mask
 * covers them and no tip hides the countdown over the bar; under every popup
 * the page opens in place (the lowest, the drive-thru welcome, at 100). The
 * cart's mask, panel and bar keep their own levels inside this one.
 */
const CART_Z_INDEX = 95;
const TOTAL_STYLE = { color: '#fff', fontSize: designLength(18), fontWeight: '700' } as const;

function cartIconPath(): string {
  return `${getStaticImgRes()}/menu/cart/cartIcon.svg`;
}

/** The bar's amounts (defined once for every cart bar) and the recommendations of its list. */
function selectBar(state: RootState) {
  return { ...selectBarAmounts(state), weakTiesInCartList: getMenuState(state).weakTiesInCartList };
}

/**
 * The count and total the bar shows: while a cart write is on its way (an
 * add, or the new cart it waits for) the last ones stay, so the bar moves
 * once, to the answer's.
 */
const CartBarAmounts = memo(function CartBarAmounts({
  count,
  total,
}: {
  count: number;
  total: string;
}) {
  const writing = useSyncExternalStore(onCartWriteBusy, cartWriteBusy);
  const [settled, setSettled] = useState({ count, total });
  if (!writing && (settled.count !== count || settled.total !== total)) {
    setSettled({ count, total });
  }
  const shown = writing ? settled : { count, total };
  return (
    <>
      <Text style={styles.count}>{`${shown.count}件`}</Text>
      <TextEffectUpBox text={shown.total} textStyle={TOTAL_STYLE} />
    </>
  );
});

/** The settle step's button: an add that keeps the cart non-empty leaves it as it is. */
const SettleButton = memo(function SettleButton({
  empty,
  onPress,
}: {
  empty: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={[styles.settle, empty && styles.settleDisabled]}
      onPress={empty ? undefined : onPress}
      disabled={empty}
      accessibilityRole="button"
      accessibilityState={{ disabled: empty }}
    >
      <Text style={styles.settleText}>去结算</Text>
    </Pressable>
  );
});

/** The cart of the menu: the bar at the bottom, the list that rises over it and its recommendations. */
export const ShoppingCartPanel = memo(function ShoppingCartPanel({
  onRef,
  onWeakTiesFloatOpen,
  retailLinkCtrl,
  onRightFixedClick,
}: ShoppingCartPanelProps) {
  const { count, total, weakTiesInCartList } = useShallowEqualSelector(selectBar);
  const [isExpanded, setExpanded] = useState(false);
  // The list is laid out at the first opening and then stays, out of view while collapsed.
  const [listMounted, setListMounted] = useState(false);
  const [floatOpen, setFloatOpen] = useState(false);
  const expanded = useRef(false);
  const pendingAnchor = useRef<readonly unknown[] | undefined>(undefined);
  const lottie = useRef<LottieHandle | undefined>(undefined);
  const onFloat = useRef(onWeakTiesFloatOpen);
  onFloat.current = onWeakTiesFloatOpen;

  const setWeakTiesOpen = useCallback((open: boolean) => {
    setFloatOpen(open);
    onFloat.current?.(open);
  }, []);

  const collapse = useCallback(() => {
    appEvents.trigger(EVENT_CENTER_KEYS.MENU_CART_OPEN_EVENT, false);
    expanded.current = false;
    pendingAnchor.current = undefined;
    setExpanded(false);
    setFloatOpen(false);
    onFloat.current?.(false);
  }, []);

  const handle = useMemo<ShoppingCartHandle>(
    () => ({
      open: ({ anchor = [] } = {}) => {
        if (!acceptCartToggle()) return false;
        appEvents.trigger(EVENT_CENTER_KEYS.MENU_CART_OPEN_EVENT, true);
        const wasExpanded = expanded.current;
        expanded.current = true;
        if (anchor.length) {
          if (wasExpanded) logRefusal(actions.popupCartAnchor([...anchor]), 'the cart anchor');
          else pendingAnchor.current = anchor;
        }
        setListMounted(true);
        setExpanded(true);
        const { items } = asRecord(getOrderState().cart);
        logRefusal(
          actions.updateWeakTiesInCartList(
            getCurrentWeakTiesList(asRecord(getMenuState().weakTiesInCartOrigin), readList(items)),
          ),
          'the cart recommendations',
        );
        return true;
      },
      close: () => {
        if (!acceptCartToggle()) return false;
        collapse();
        return true;
      },
      getExpandStatus: () => expanded.current,
      lottiePlay: () => lottie.current?.play(),
    }),
    [collapse],
  );

  // A list without lines has nothing to show: the last minus closes it, whatever the toggle's pace.
  useEffect(() => {
    if (count === 0 && expanded.current) collapse();
  }, [count, collapse]);

  useEffect(() => {
    onRef?.(handle);
  }, [handle, onRef]);

  // What waits for the new view state: the anchor after the rise, the anchor's clearing after the close.
  useEffect(() => {
    if (isExpanded) {
      const anchor = pendingAnchor.current;
      pendingAnchor.current = undefined;
      if (!anchor) return undefined;
      const timer = setTimeout(
        () => logRefusal(actions.popupCartAnchor([...anchor]), 'the cart anchor'),
        ANCHOR_DELAY,
      );
      return () => clearTimeout(timer);
    }
    if (getOrderState().popupCartAnchor.length) {
      logRefusal(actions.popupCartAnchor([]), 'the cart anchor');
    }
    return undefined;
  }, [isExpanded]);

  const toggle = useCallback(() => {
    if (expanded.current) handle.close();
    else if (count > 0) handle.open();
  }, [count, handle]);
  const onMask = useCallback(() => handle.close(), [handle]);
  const getLottieRef = useCallback((player: LottieHandle) => {
    lottie.current = player;
  }, []);
  const empty = count === 0;

  // An add changes the count and the total: they are drawn again in the bar's slot, the layers
  // around them (mask, list, tips, the bar's ground) stay as they are.
  const frame = useMemo(
    () => (
      <View style={styles.layer} pointerEvents="box-none" testID="shopping-cart-layer">
        <CartMask isShow={isExpanded} onClick={onMask} />
        <CartFloatBox isExpanded={isExpanded}>
          {listMounted ? <CartList onWeakTiesOpen={setWeakTiesOpen} /> : null}
        </CartFloatBox>
        {isExpanded && floatOpen ? (
          <View style={styles.float}>
            <WeakTiesFloat list={readRecords(weakTiesInCartList)} onOpen={setWeakTiesOpen} />
          </View>
        ) : null}
        <View style={styles.barArea} pointerEvents="box-none">
          <RetailLinkBox ctrl={retailLinkCtrl} />
          <View style={styles.bar}>
            <CartBarRight isExpanded={isExpanded} bgColor="#231e1f">
              {FRAME_SLOT}
            </CartBarRight>
          </View>
        </View>
      </View>
    ),
    [
      isExpanded,
      listMounted,
      floatOpen,
      weakTiesInCartList,
      retailLinkCtrl,
      onMask,
      setWeakTiesOpen,
    ],
  );
  const icon = useMemo(
    () => (
      <View style={styles.icon}>
        <CartLottieIcon getLottieRef={getLottieRef} imagePath={cartIconPath()} />
      </View>
    ),
    [getLottieRef],
  );

  return steadyFrame(
    frame,
    <>
      <Pressable
        style={styles.toggle}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={isExpanded ? '收起购物车' : '展开购物车'}
      >
        {icon}
        <CartBarAmounts count={count} total={total} />
      </Pressable>
      <SettleButton empty={empty} onPress={onRightFixedClick} />
    </>,
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: CART_Z_INDEX },
  float: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 260 },
  barArea: {
    position: 'absolute',
    left: designLength(12),
    right: designLength(12),
    bottom: designLength(12),
    zIndex: 300,
  },
  bar: { height: designLength(50) },
  toggle: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: designLength(92),
    height: designLength(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: '#fff', fontSize: designLength(13), marginRight: designLength(10) },
  settle: {
    width: designLength(110),
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E40030',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  settleDisabled: { backgroundColor: '#666' },
  settleText: { color: '#fff', fontSize: designLength(16), fontWeight: '600' },
});
