/*
 * Sorts the lines of an order into items, fees, reductions and payments, and works out the
 * discount total and the amount to pay. Each line is first converted from fen to yuan and given a
 * tag by lineTag, then placed by its promotionType. A waived delivery fee is merged with the
 * delivery fee after the sorting and before the totals, which depend on the merged prices. Sums
 * are made in fen and turned back into yuan at the end.
 */
import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { OrderDetailData, OrderItemRecord, OrderMealItem } from '../common';
import { formatPrice } from '../utils/formatPrice';
import { lineTag, ZBIRK_TAG_TYPE } from './lineTag';
import type { LineTag } from './lineTag';

/** An order line of the breakdown: amounts in yuan (packing lines as texts with two decimals). */
export interface PriceLine extends Omit<OrderItemRecord, 'price' | 'realPrice'> {
  /**
   * A number of yuan for one piece, except on packing lines, where it is the total of the line as
   * text.
   */
  price: number | string;
  realPrice: number | string;
  /**
   * Set by lineTag; absent when no tag rule holds or when the line goes to a list that shows no
   * tag.
   */
  cardType?: string;
  cardText?: string;
  imageSrc?: string;
  subTip?: string;
  /**
   * Present only on item lines whose mealFlag is set.
   */
  subItems?: PriceSubItem[];
  label?: string;
  type?: string;
}

/** A component of a meal line as the food list shows it. */
export interface PriceSubItem extends OrderMealItem {
  title: string;
  imageSrc?: string;
  subMealItemsDesc?: string | string[];
}

/** The amount breakdown of an order. */
export interface PriceTagBreakdown {
  /**
   * The order's itemCount handed on as it is, not counted from the lines.
   */
  totalCount: unknown;
  normalArr: PriceLine[];
  /** Tableware fee lines. */
  discountArr: PriceLine[];
  /**
   * Empty once the fee has been merged into freeDelivery.
   */
  delivery: PriceLine[];
  /** Waived delivery fee lines. */
  freeDelivery: PriceLine[];
  payInfoArr: PriceLine[];
  /** The loyalty-coin deduction in yuan (negative), when there is one. */
  zbMoney?: number;
  /**
   * Lines of promotionType 2, 3, 8 and 10, in source order.
   */
  reduction: PriceLine[];
  /**
   * Holds one line at most, made from the order's donation amount and not from its items.
   */
  donation: PriceLine[];
  packagingFee: PriceLine[];
  /** "已优惠¥" and the discount total, or '' when there is none. */
  totalDesc: string;
  /** The amount to pay, yuan. */
  payMoney: number;
}

/**
 * Values of specialProductFlag that make a line of promotionType 0 or 1 a fee instead of an item.
 */
const TABLEWARE = 3;
const PACKING = 2;
const DONATION_NAME = '暖芯行';

/**
 * Both parts are needed: a domain alone or a file name alone gives undefined rather than a broken
 * address.
 */
const imageOf = (domain: unknown, name: unknown): string | undefined => {
  const base = readNonEmptyText(domain);
  const file = readNonEmptyText(name);
  return base && file ? `${base}${file}` : undefined;
};

/**
 * The tag is spread last so that the name of a coin deduction replaces the line's own. The other
 * tags carry no name and leave it alone.
 */
const withTag = (line: PriceLine, tag: LineTag | undefined): PriceLine =>
  tag ? { ...line, ...tag } : line;

/**
 * Builds the component rows of a meal. A baseName such as "中辣/去生菜" is appended to the name as "
 * |中辣 | 去生菜".
 */
function subItemsOf(line: OrderItemRecord, imageDomain: unknown): PriceSubItem[] {
  return readRecords(line.mealItems).map((sub: OrderMealItem) => {
    const name = readText(sub.nameCN) ?? '';
    const baseName = readNonEmptyText(sub.baseName);
    const item: PriceSubItem = {
      ...sub,
      title: baseName ? `${name} |${baseName.split('/').join(' | ')}` : name,
      imageSrc: imageOf(imageDomain, sub.imageName),
    };
    const own = readRecords(sub.mealItems);
    const modifiers = readRecords(sub.modifyItems);
    // A description already on the record is kept. Otherwise nested components come first with
    // their quantity, as in "冰块x2", followed by the modifiers by name.
    if ((own.length > 0 || modifiers.length > 0) && item.subMealItemsDesc === undefined) {
      item.subMealItemsDesc = [
        ...own.map(
          (inner) =>
            `${readText(inner.nameCN) ?? ''}x${readTextOrNumberText(inner.quantity) ?? ''}`,
        ),
        ...modifiers.map((modifier) => readText(modifier.nameCN) ?? ''),
      ];
    }
    return item;
  });
}

/**
 * Rounding is needed because 19.9 * 100 falls just short of 1990 in floating point. It also reads
 * the packing lines' text amounts; an unreadable amount counts as 0.
 */
const fen = (yuan: number | string) => Math.round((readNumber(yuan) ?? 0) * 100);
/**
 * A missing quantity counts as one piece, so the line's discount is not lost from the total.
 */
const quantityOf = (line: PriceLine) => readNumber(line.quantity) ?? 1;

/** The discount of a line in fen: |price - paid| per piece. */
const lineDiscount = (line: PriceLine) => Math.abs(fen(line.price) - fen(line.realPrice));

/**
 * The amount breakdown of an order: its lines sorted into items, fees,
 * discounts and payments, the discount total and the amount to pay.
 */
export function priceTagFormatter(
  order: OrderDetailData | undefined,
  imageDomain?: unknown,
  donationIcon?: unknown,
): PriceTagBreakdown | undefined {
  if (!order) return undefined;
  const normalArr: PriceLine[] = [];
  const discountArr: PriceLine[] = [];
  const delivery: PriceLine[] = [];
  const freeDelivery: PriceLine[] = [];
  const payInfoArr: PriceLine[] = [];
  const reduction: PriceLine[] = [];
  const packagingFee: PriceLine[] = [];
  let zbMoney: number | undefined;

  for (const source of readRecords(order.items) as OrderItemRecord[]) {
    const line: PriceLine = {
      ...source,
      price: formatPrice(source.price),
      realPrice: formatPrice(source.realPrice),
    };
    const tag = lineTag(source);
    // A line whose type is missing or not listed here ends up in no list and adds nothing to the
    // discount.
    switch (readNumber(source.promotionType)) {
      case 2:
      case 3:
        reduction.push(line);
        break;
      case 0:
      case 1: {
        const special = readNumber(source.specialProductFlag);
        if (special === TABLEWARE) {
          discountArr.push({ ...line, nameCN: '餐具费' });
        } else if (special === PACKING) {
          // The prices are multiplied by the quantity here, while quantity itself stays on the
          // line, so code that sums these lines must not apply it again. The fixed name comes
          // after the tag and wins over it.
          const times = quantityOf(line);
          packagingFee.push({
            ...withTag(line, tag),
            price: ((line.price as number) * times).toFixed(2),
            realPrice: ((line.realPrice as number) * times).toFixed(2),
            nameCN: '打包服务费',
          });
        } else {
          normalArr.push({
            ...withTag(line, tag),
            imageSrc: imageOf(imageDomain, source.imageName),
            subTip: '',
            ...(source.mealFlag ? { subItems: subItemsOf(source, imageDomain) } : {}),
          });
        }
        break;
      }
      case 4:
        delivery.push({ ...withTag(line, tag), nameCN: '配送费' });
        break;
      case 5:
        // The price is set to the waived amount, so until it is merged below the line has equal
        // prices and a discount of 0.
        freeDelivery.push({
          ...withTag(line, tag),
          nameCN: '配送费',
          subTip: '免配送费',
          price: line.realPrice,
        });
        break;
      case 6:
        // Payments made with a promotion or a coupon are left out, as are all payment lines of an
        // order without systemId.
        if (!source.promotionCode && !source.couponCode && order.systemId) payInfoArr.push(line);
        break;
      case 8:
        if (tag?.cardType === ZBIRK_TAG_TYPE) {
          // The amount becomes negative whichever sign the source uses: 300 and -300 fen both give
          // -3.
          const deducted = -Math.abs(line.realPrice as number);
          reduction.push({ ...withTag(line, tag), realPrice: deducted });
          zbMoney = deducted;
        } else {
          reduction.push(line);
        }
        break;
      case 10:
        reduction.push(withTag(line, tag));
        break;
      default:
        break;
    }
  }

  const donationFen = readNumber(order.donation) ?? 0;
  const donation: PriceLine[] = donationFen
    ? [
        {
          nameCN: DONATION_NAME,
          label: DONATION_NAME,
          price: formatPrice(donationFen),
          realPrice: formatPrice(donationFen),
          imageSrc: readText(donationIcon) ?? '',
          type: 'donation',
        },
      ]
    : [];

  const [waived] = freeDelivery;
  const [fee] = delivery;
  // With 6 yuan paid and 1 waived, the merged line costs 7 and is paid with 6, which puts the 1
  // yuan into the discount total. This has to run before that total is made.
  if (waived && fee) {
    const feePaid = readNumber(fee.realPrice) ?? 0;
    freeDelivery[0] = {
      ...waived,
      price: (fen(feePaid) + fen(waived.realPrice)) / 100,
      realPrice: feePaid,
    };
    // Empties the same array that is summed and returned below, so the fee is neither counted nor
    // shown a second time.
    delivery.length = 0;
  }

  // In fen, so that the sum of yuan amounts carries no rounding error. Packing
  // lines already hold the line's total: they are not multiplied again.
  const perPiece = [normalArr, discountArr, delivery, donation, freeDelivery, reduction];
  // The coin line counts in reduction with the gap between its prices, and the negative zbMoney is
  // added on top: with a price of 0 and 3 yuan deducted, 300 - 300 leaves 0.
  const totalFen =
    perPiece.flat().reduce((sum, line) => sum + lineDiscount(line) * quantityOf(line), 0) +
    packagingFee.reduce((sum, line) => sum + lineDiscount(line), 0) +
    (zbMoney === undefined ? 0 : fen(zbMoney));

  const totalFee = readNumber(order.totalFee) ?? 0;
  const orderTotal = readNumber(order.orderTotal) ?? 0;
  const orderValue = readNumber(order.orderValue) ?? 0;
  // totalFee is taken as it stands, while orderTotal and orderValue still have the discount taken
  // off.
  let payFen: number;
  if (totalFee) payFen = totalFee;
  else if (orderTotal) payFen = orderTotal - totalFen;
  else payFen = orderValue - totalFen;

  // Without a coin deduction the zbMoney key is left out altogether, rather than set to undefined.
  return {
    totalCount: order.itemCount,
    normalArr,
    discountArr,
    delivery,
    freeDelivery,
    payInfoArr,
    ...(zbMoney === undefined ? {} : { zbMoney }),
    reduction,
    donation,
    packagingFee,
    totalDesc: totalFen === 0 ? '' : `已优惠¥${(totalFen / 100).toFixed(2)}`,
    payMoney: payFen / 100,
  };
}
