/*
 * Shows a coupon in a bottom sheet and reports the customer's choice. Another component opens it
 * through the handle registered under comId; the buttons only note the choice and close the sheet,
 * and the sheet's close callback then runs the matching path. Each path ends in the caller's own
 * handler if there is one, otherwise in the cart's completion call. The callbacks are created once
 * and read refs for the coupon, choice and handlers, so those refs must be kept in step with state
 * and props.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { FloatLayout } from '@/common/base-components/floatLayout';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { t } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { cartFacade } from '@/ordering/common/cartService';
import { getColor } from '@/ordering/common/theme';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { PrimeCouponItem } from './PrimeCouponItem';
import { fetchCouponProduct, NOT_USED_MESSAGE, immediateUseChoice } from './primeCouponModel';
import type { PrimeCardCoupon } from './primeCouponModel';

export interface PrimeCouponPopupProps {
  coupon?: PrimeCardCoupon;
  comId: string;
  /**
   * Replaces the cart's completion call when given; the two are not both run.
   */
  onNotUse?: () => unknown;
  /**
   * Also replaces the cart call. The product is undefined when the request gave none, so the
   * handler must cope with that.
   */
  onImmediateUse?: (product: JsonRecord | undefined) => unknown;
}

export interface PrimeCouponOpen {
  zIndex?: number;
  coupon?: PrimeCardCoupon;
}

const DEFAULT_Z_INDEX = 1002;
/**
 * A single shared object, so a missing coupon has the same identity on every render; its fields
 * read as undefined and are drawn as blanks.
 */
const EMPTY: PrimeCardCoupon = {};

const couponId = (coupon: PrimeCardCoupon) => coupon.prePrimeOfferCode ?? '';

/**
 * Missing notes still open the dialog, with an empty text. Long ones scroll inside a box of
 * limited height.
 */
function showInstruction(coupon: PrimeCardCoupon): void {
  layoutService.alert({
    title: '兑换说明',
    renderContent: () => (
      <ScrollView style={styles.notesBox}>
        <Text style={styles.notesText}>{coupon.activityDesc ?? ''}</Text>
      </ScrollView>
    ),
    btnText: '知道了',
  });
}

/** The coupon that comes with a member card: use it with this order, or keep it for later. */
export const PrimeCouponPopup = memo(function PrimeCouponPopup({
  coupon: initialCoupon = EMPTY,
  comId,
  onNotUse,
  onImmediateUse,
}: PrimeCouponPopupProps) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  const [zIndex, setZIndex] = useState(DEFAULT_Z_INDEX);
  // Only a coupon given to `onOpen` replaces the one of the first render.
  const [coupon, setCoupon] = useState<PrimeCardCoupon>(initialCoupon);
  // The same coupon as the state, but readable from callbacks created once, which would otherwise
  // see the coupon of the first render for good. Set it wherever setCoupon is called.
  const current = useRef(coupon);
  // The choice carried from a button to the close callback. False is the resting value, so a close
  // that no button started counts as not used.
  const useNow = useRef(false);
  // A tap while the sheet is closing must not leave a mark for the next opening.
  const shown = useRef(false);
  const handlers = useRef({ onNotUse, onImmediateUse });
  // Renewed on each render, so the fixed callbacks call the latest handlers.
  handlers.current = { onNotUse, onImmediateUse };

  // Built once, so the registered handle stays the same object; this works because it touches only
  // refs and state setters.
  const handle = useMemo(
    () => ({
      onOpen: ({ zIndex: layer, coupon: given }: PrimeCouponOpen = {}) => {
        // An opening without a layer leaves the state as it was: after one with 2000, the next
        // without a value still has 2000, not the default.
        if (layer !== undefined) setZIndex(layer);
        if (given) {
          current.current = given;
          setCoupon(given);
        }
        // Carries the id of the coupon given to this call, and an empty id when none was given,
        // even if one from the props is on show.
        tdServiceTrigger('coffeecoupon_page_load', { couponid: couponId(given ?? {}) });
        shown.current = true;
        sheet.current?.open({ zIndex: layer });
      },
      onClose: () => sheet.current?.close(),
    }),
    [],
  );
  useGlobalCompRef(comId, handle);

  const notUse = useCallback(() => {
    const chosen = current.current;
    tdServiceTrigger('coffeecoupon_notuse_click', { couponid: couponId(chosen) });
    // Looked up at the moment of use, so a handler changed since the sheet opened is the one
    // called.
    const own = handlers.current.onNotUse;
    if (typeof own === 'function') {
      own();
      return;
    }
    cartFacade
      .onCommonPrimeCoupon({ primeCardId: chosen.primeCardId, message: NOT_USED_MESSAGE })
      .catch((error: unknown) => console.log('[primeCoupon] the card choice failed', error));
  }, []);

  const immediateUse = useCallback(async () => {
    // Taken before the wait: another opening during the request may replace the current coupon,
    // but this choice must finish with its own.
    const chosen = current.current;
    // Yields undefined on a refused or failed request, so the event and the completion below still
    // run and the customer gets the failure message.
    const product = await fetchCouponProduct(chosen);
    tdServiceTrigger('coffeecoupon_usenow_click', { couponid: couponId(chosen) });
    const own = handlers.current.onImmediateUse;
    if (typeof own === 'function') {
      own(product);
      return;
    }
    // Awaited so that a rejection reaches the catch in the close callback.
    await cartFacade.onCommonPrimeCoupon(immediateUseChoice(chosen, product));
  }, []);

  // Every close, by the buttons or the sheet's own controls, ends in one of the two paths.
  const onSheetClose = useCallback(() => {
    shown.current = false;
    tdServiceTrigger('coffeecoupon_close_click', { couponid: couponId(current.current) });
    // Read and reset before either path starts. Otherwise one use now would carry over, and
    // closing the next coupon by the sheet's own control would use it too.
    const used = useNow.current;
    useNow.current = false;
    if (used) {
      immediateUse().catch((error: unknown) =>
        console.log('[primeCoupon] using the coupon now failed', error),
      );
    } else notUse();
  }, [immediateUse, notUse]);

  // Does not run the choice itself; that is left to the close callback, so buttons and the sheet's
  // own controls share one route and the work is not done twice.
  const closeWith = (use: boolean) => {
    if (!shown.current) return;
    useNow.current = use;
    sheet.current?.close();
  };
  const main = getColor('id_0');

  return (
    <FloatLayout
      type="half-dialog"
      title={t('购卡得优惠')}
      zIndex={zIndex}
      onRef={(ref) => {
        sheet.current = ref;
      }}
      onClose={onSheetClose}
    >
      <View style={styles.content} testID="prime-coupon-popup">
        <PrimeCouponItem data={coupon} openInstruction={() => showInstruction(coupon)} />
        <View style={styles.buttons}>
          <View style={styles.buttonColumn}>
            <View style={styles.bubble} pointerEvents="none">
              <Text style={styles.bubbleText}>{t('购卡成功后自动放入卡包')}</Text>
              <View style={styles.bubbleArrow} />
            </View>
            <Pressable
              style={[styles.button, styles.outlined]}
              onPress={() => closeWith(false)}
              accessibilityRole="button"
            >
              <Text style={styles.outlinedText}>{t('本次不使用')}</Text>
            </Pressable>
          </View>
          <View style={styles.buttonColumn}>
            <Pressable
              style={[styles.button, { backgroundColor: main }]}
              onPress={() => closeWith(true)}
              accessibilityRole="button"
            >
              <Text style={styles.filledText}>{t('立即使用')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </FloatLayout>
  );
});

/**
 * Shared by the bubble and its arrow, which must match to look like one shape. The arrow is a box
 * of no size whose coloured top border, between two transparent side borders, forms a triangle
 * pointing down at the button.
 */
const BUBBLE = 'rgba(0,0,0,0.65)';
/**
 * The buttons are placed absolutely and add nothing to the height, so the content needs its fixed
 * one. Aligning the columns to the end keeps both buttons level although only the left one has a
 * bubble above it.
 */
const styles = StyleSheet.create({
  content: { height: ypx(290), backgroundColor: '#f5f5f5' },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: ypx(16),
    paddingBottom: ypx(16),
  },
  buttonColumn: { flex: 1, marginHorizontal: ypx(5), justifyContent: 'flex-end' },
  button: {
    height: ypx(44),
    borderRadius: ypx(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#cccccc', backgroundColor: '#ffffff' },
  outlinedText: { fontSize: ypx(15), color: '#231e1f' },
  filledText: { fontSize: ypx(15), color: '#ffffff', fontWeight: 'bold' },
  bubble: {
    alignSelf: 'center',
    backgroundColor: BUBBLE,
    borderRadius: ypx(4),
    paddingHorizontal: ypx(8),
    paddingVertical: ypx(3),
    marginBottom: ypx(6),
  },
  bubbleText: { fontSize: ypx(11), color: '#ffffff' },
  bubbleArrow: {
    position: 'absolute',
    bottom: -ypx(5),
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: ypx(5),
    borderRightWidth: ypx(5),
    borderTopWidth: ypx(5),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
  notesBox: { maxHeight: ypx(480) },
  notesText: { fontSize: ypx(13), color: '#333333', textAlign: 'left', lineHeight: ypx(20) },
});
