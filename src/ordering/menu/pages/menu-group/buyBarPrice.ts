/*
 * Works out the price text, the "起" mark and the sold-out state of a menu product. The buy bar and
 * the page content both take their price from here, so the two agree.
 */
import { asRecord, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDisplayQi } from '@/ordering/common/utils/isDisplayQi';
import { handlePrice } from '@/ordering/store';

export interface BuyBarPrice {
  /** The price text, or nothing when none shows. */
  price?: string;
  qi: boolean;
  soldOut: boolean;
}

/**
 * Zero counts as no amount: with realPriceHead 0 and priceHead 2500 the result is 2500.
 */
const firstAmount = (...values: unknown[]) =>
  values.map((value) => readNumber(value)).find((value) => value !== undefined && value !== 0);

/** What the buy bar shows of its product. */
export function buyBarPrice(menu: JsonRecord | undefined): BuyBarPrice {
  const product = asRecord(menu);
  // A product without a linkId, such as one not loaded yet, shows no price and does not count as
  // sold out.
  if (!readTextOrNumberText(product.linkId)) return { qi: false, soldOut: false };
  // A missing status counts as sold out too; only '0' does not.
  const soldOut = readTextOrNumberText(product.disabledStatus) !== '0';
  const qi = isDisplayQi(product);
  if (product.menuFlag === 'S' || product.originateFromMF === 'S') {
    const sale = readNumber(product.priceSale);
    const minAmount = readNumber(asRecord(product.superCombo).minAmount);
    // A sale price of 1500 is hidden under a minAmount of 2000, but shown as 15 when there is no
    // minimum.
    const hidden = sale === undefined || sale <= 0 || (minAmount !== undefined && sale < minAmount);
    return { ...(hidden ? {} : { price: handlePrice(sale) }), qi, soldOut };
  }
  const amount = firstAmount(
    product.realPriceHead,
    asRecord(product.specialResInfo).promoPrice,
    product.priceHead,
    product.price,
  );
  return { ...(amount === undefined ? {} : { price: handlePrice(amount) }), qi, soldOut };
}
