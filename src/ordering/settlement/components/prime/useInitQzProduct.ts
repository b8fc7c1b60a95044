/*
 * Loads the free products of the parent-child card and keeps one of them in the cart. The card id
 * comes from the cards on sale, and a load runs once there is such a card and the cart has lines.
 * If the server reports no chosen product, the first one not sold out is added to the cart and
 * then shown as chosen. The setters are returned too, so that a caller can show another choice
 * without a new load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { asRecord, readRecords, readText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isSuccessCode } from '@/ordering/common/api';
import { getPrimeProduct } from '@/ordering/common/api/primeApi';
import { cartFacade } from '@/ordering/common/cartService';
import { getMenuState, getOrderState, useShallowEqualSelector } from '@/ordering/store';

/** The member type of the parent-child card. */
export const QZ_MEMBER_TYPE = 9;
const NAMED = '#231E1F';
const GREY = '#9A9A9A';

/**
 * Ids may come as text or number; reading both as text lets them be compared with the chosen id.
 */
const idOf = (product: JsonRecord | undefined) => readTextOrNumberText(product?.linkId) ?? '';

/** Both bounds 0: sold out. */
export function isQzSoldOut(product: JsonRecord): boolean {
  // The text '0' counts as 0. A bound that is absent becomes NaN, so such a product is not sold
  // out.
  return Number(product.minQty) === 0 && Number(product.maxQty) === 0;
}

/** The cart line of a free product: the whole product, one of it, under the card's promotion. */
export function qzCartLine(product: JsonRecord, promotionCode: string): JsonRecord {
  // `quantity` and `promotionCode` come after the spread so that they replace the product's own.
  return { ...product, quantity: 1, promotionCode };
}

/** The row's text and its colour for the chosen product of a list. */
export function qzStatus(
  linkId: string,
  list: readonly JsonRecord[],
): { title: string; color: string } {
  // An empty id skips the search; otherwise it would match a product that has no id.
  const named = linkId ? readText(list.find((product) => idOf(product) === linkId)?.nameCn) : '';
  if (named) return { title: named, color: NAMED };
  // The length is checked first because `every` is true for an empty list, which would read as
  // sold out. A chosen id '9' missing from a list of sold-out products also ends here.
  if (list.length > 0) {
    return { title: list.every(isQzSoldOut) ? '当前免费商品已售罄' : '', color: GREY };
  }
  return { title: '未满足优惠条件', color: GREY };
}

/** The parent-child card's free products and the one in the cart, loaded as the cart changes. */
export function useInitQzProduct() {
  const primeCardId = useShallowEqualSelector((state) => {
    const card = readRecords(asRecord(getMenuState(state).availablePrime).primeInfoList).find(
      (entry) => Number(entry.primeMemberTypeId) === QZ_MEMBER_TYPE,
    );
    return readTextOrNumberText(card?.primeCardId) ?? '';
  });
  const { storecode, bookingDate, hasLines } = useShallowEqualSelector((state) => {
    const cart = asRecord(getOrderState(state).cart);
    return {
      storecode: readTextOrNumberText(asRecord(cart.store).storecode) ?? '',
      bookingDate: readTextOrNumberText(asRecord(cart.time).bookingDate) ?? '',
      hasLines: readRecords(cart.items).length > 0,
    };
  });
  const [productList, setProductList] = useState<JsonRecord[]>([]);
  const [selectedLinkId, setLinkId] = useState('');
  const [promotionCode, setPromotionCode] = useState('');
  const [status, setStatus] = useState<{ title: string; color?: string }>({ title: '' });
  const setStatusTitle = useCallback((linkId: string, list: readonly JsonRecord[]) => {
    setStatus(qzStatus(linkId, list));
  }, []);
  // Only the latest load may change the row: an older, slower answer is dropped.
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React may clean an effect up and run it once more on the same
    // component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!primeCardId || !hasLines) return;
    const load = ++loads.current;
    // Has to be asked after each await: the component may be gone or a newer load begun meanwhile.
    const current = () => mounted.current && load === loads.current;
    const run = async () => {
      const answer = asRecord(await getPrimeProduct(primeCardId, 1));
      if (!current() || !isSuccessCode(answer.code)) return;
      const data = asRecord(answer.data);
      const detail = asRecord(data.promotionDetailVO);
      const code = readText(detail.promotionCode) ?? '';
      const list = readRecords(detail.resultItems);
      const chosen = readTextOrNumberText(data.selectProductId) ?? '';
      setPromotionCode(code);
      setProductList(list);
      if (chosen) setLinkId(chosen);
      setStatusTitle(chosen, list);
      // Looked for only when the server names no choice, so an existing choice is not replaced.
      const free = !chosen ? list.find((product) => !isQzSoldOut(product)) : undefined;
      if (!free) return;
      // The row names the product only after the cart has taken it; a rejected request goes to the
      // catch below and leaves id and title as they were.
      await cartFacade.confirmOrder({ items: [qzCartLine(free, code)] });
      if (!current()) return;
      setLinkId(idOf(free));
      setStatusTitle(idOf(free), list);
    };
    // A failed load is only logged; the row keeps what it last showed.
    run().catch((error: unknown) => console.warn('[prime] the free products failed', error));
  }, [primeCardId, storecode, bookingDate, hasLines, setStatusTitle]);

  return {
    primeCardId,
    productList,
    selectedLinkId,
    promotionCode,
    title: status.title,
    desStyle: status.color ? { color: status.color } : undefined,
    setLinkId,
    setStatusTitle,
  };
}
