/*
 * Shows a floating panel in which the member marks one free product and confirms it into the cart.
 * Other code reaches the panel through the handle registered with Layouts under
 * PRIME_QZ_PRODUCT_POPUP_ID: onOpen fills in the list, the promotion code and the mark, then opens
 * the layout. Confirming hands the marked product to buyQzProduct, which looks for it in the
 * store's cart, sends a new line through cartFacade and triggers PRIME_QZ_PRODUCT_BUY with the
 * chosen id once that call has resolved. The component has to be mounted before its handle can be
 * found.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { readRecords, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutButton } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { currentPureBusinessLine } from '@/ordering/common/businessLine/currentBusinessLine';
import { cartFacade } from '@/ordering/common/cartService';
import { Layouts } from '@/ordering/common/layouts';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { getOrderState } from '@/ordering/store';
import { eventCenter } from '@/platform/app';
import { couponPicture } from './primeOffers';
import { isQzSoldOut, qzCartLine } from './useInitQzProduct';

export const PRIME_QZ_PRODUCT_POPUP_ID = 'PrimeQzProductPopupId';
export const PRIME_QZ_PRODUCT_BUY = 'PRIME_QZ_PRODUCT_BUY';

export interface PrimeQzProductPopHandle {
  componentWillUnmount?: () => void;
  onOpen: (options: { list?: JsonRecord[]; code?: string; linkId?: string }) => void;
  onClose: () => void;
}

// The marked pill wears the line's own colour.
const LINE_COLOURS: Readonly<Record<string, string>> = { jorV: '#9D8054', sweet: '#52D2BC' };
const SOLD_OUT_MARK = String(couponPicture('prime-qz-sold-out.png'));

/**
 * Ids are compared as text throughout, and one that can't be read becomes an empty string.
 */
const idOf = (product: JsonRecord) => readTextOrNumberText(product.linkId) ?? '';

/** Puts the marked free product into the cart, unless a line of it is there already. */
export function buyQzProduct(marked: JsonRecord | undefined, code: string): void {
  if (!marked) return;
  const linkId = idOf(marked);
  const inCart = readRecords(getOrderState().cart.items).some(
    (line) => readTextOrNumberText(line.linkId) === linkId,
  );
  if (inCart) {
    layoutService.toast({ message: t('该餐品已加购'), position: 'middle' });
    return;
  }
  // The event waits for the cart call to resolve, so listeners are not told of a product whose
  // call failed. A failure is logged and goes no further, and since the function returns nothing
  // the caller can't learn of it.
  cartFacade
    .confirmOrder({ items: [qzCartLine(marked, code)] })
    .then(() => eventCenter.trigger(PRIME_QZ_PRODUCT_BUY, { selectedLinkId: linkId }))
    .catch((error: unknown) => console.warn('[prime] adding the free product failed', error));
}

/** The parent-child card's free products, one to pick. */
export const PrimeQzProductPop = memo(function PrimeQzProductPop() {
  const [list, setList] = useState<JsonRecord[]>([]);
  const [markedId, setMarkedId] = useState('');
  const code = useRef('');
  const layout = useRef<FloatLayoutHandle | null>(null);
  // Rewritten on every render, so callbacks memoised with an empty dependency list can still read
  // the current list and mark. Without it the confirm button would keep the empty list of the
  // first render.
  const kept = useRef({ list, markedId });
  kept.current = { list, markedId };

  const handle = useMemo<PrimeQzProductPopHandle>(
    () => ({
      onOpen: ({ list: given, code: givenCode, linkId }) => {
        setList(readRecords(given));
        // A missing or empty code or linkId leaves the value from an earlier opening in place for
        // as long as the component stays mounted.
        if (givenCode) code.current = givenCode;
        if (linkId) setMarkedId(linkId);
        layout.current?.open();
      },
      onClose: () => layout.current?.close(),
    }),
    [],
  );
  useEffect(() => {
    Layouts.set(PRIME_QZ_PRODUCT_POPUP_ID, handle);
    // The handle built above has no componentWillUnmount of its own, so this call does nothing
    // unless one has been put on the object since.
    return () => handle.componentWillUnmount?.();
  }, [handle]);

  const buttons = useMemo<FloatLayoutButton[]>(
    () => [
      {
        txt: '确定',
        type: 'red',
        onClick: () => {
          const { list: shown, markedId: id } = kept.current;
          buyQzProduct(
            id ? shown.find((product) => idOf(product) === id) : undefined,
            code.current,
          );
          // Closes at once, whether a product was marked or not, and doesn't wait for the cart
          // call.
          layout.current?.close();
        },
      },
    ],
    [],
  );
  // A business line without an entry, or no line at all, falls back to the red.
  const theme = LINE_COLOURS[currentPureBusinessLine() ?? ''] ?? '#e40030';
  return (
    <FloatLayout
      title="请选择"
      headerType="big"
      scrollY
      btnList={buttons}
      onRef={(floatLayout) => {
        layout.current = floatLayout;
      }}
    >
      <View style={styles.pills} testID="prime-qz-products">
        {list.map((product) => {
          const id = idOf(product);
          const soldOut = isQzSoldOut(product);
          // A sold-out pill is not drawn as marked even when its id equals markedId.
          const marked = !soldOut && id === markedId;
          return (
            <Pressable
              key={id}
              accessibilityRole="button"
              accessibilityState={{ selected: marked, disabled: soldOut }}
              onPress={() => {
                // accessibilityState only announces the pill as disabled; the Pressable still
                // receives taps, so this check is what keeps a sold-out product from being marked.
                if (!soldOut) setMarkedId(id);
              }}
              style={[
                styles.pill,
                soldOut && styles.soldOut,
                marked && { backgroundColor: theme, borderColor: theme },
              ]}
            >
              <Text
                style={[styles.name, soldOut && styles.soldOutText, marked && styles.markedText]}
              >
                {t(transNameWithoutNewLine(readText(product.nameCn)), { ns: 'menu' })}
              </Text>
              {soldOut ? <Image source={{ uri: SOLD_OUT_MARK }} style={styles.mark} /> : null}
            </Pressable>
          );
        })}
      </View>
    </FloatLayout>
  );
});

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', padding: rpx(32) },
  pill: {
    marginRight: rpx(20),
    marginBottom: rpx(20),
    paddingHorizontal: rpx(28),
    paddingVertical: rpx(14),
    borderRadius: rpx(32),
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
  },
  soldOut: { backgroundColor: '#ececec', borderColor: '#ececec' },
  name: { fontSize: rpx(26), color: '#999' },
  soldOutText: { color: '#bcbcbc' },
  markedText: { color: '#fff' },
  mark: { position: 'absolute', top: -rpx(10), right: -rpx(10), width: rpx(56), height: rpx(28) },
});
