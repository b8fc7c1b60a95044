/*
 * Describes the share picture as plain data for the poster canvas. The number of products picks a
 * layout, the layout picks a list of text and image items with fixed coordinates, and the
 * configuration wraps that list with size and format. Nothing here draws or uploads.
 * CanvasShareImage serialises the items to decide whether to draw again, so whatever the picture
 * shows has to appear in them.
 */
import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { PosterConfig, PosterItemRecord } from '@/common/base-components/poster';
import { orderingHandlePrice } from '../../../utils/orderingHandlePrice';
import { getStaticImgRes } from '../../../utils/staticImages';

export type ShareLayout = 'SHARE_SINGLE' | 'SHARE_DOUBLE' | 'SHARE_DEFAULT';

export interface ShareProduct {
  productName?: unknown;
  productPrice?: unknown;
  productImg?: unknown;
}

/**
 * `groupShareBaseImage` is used by the default layout alone. `imagePath` is put directly in front
 * of a product's `productImg` with no separator added, so it has to bring its own.
 */
export interface ShareImageInput {
  products: readonly ShareProduct[];
  group: JsonRecord;
  groupShareBaseImage: string;
  imagePath: string;
}

/**
 * Unreadable values become an empty text or 0 here, which keeps words like "undefined" out of the
 * picture.
 */
const text = (value: unknown) => readTextOrNumberText(value) ?? '';
const count = (value: unknown) => readNumber(value) ?? 0;

/** What the picture says of the group: how many are missing, how many places are left, or its remark. */
export function shareStatusLine(group: JsonRecord): string {
  // Read without a default: a missing status matches no branch below and ends in the empty line.
  const status = readNumber(group.groupStatus);
  const min = count(group.groupMinNum);
  const max = count(group.groupMaxNum);
  const current = count(group.groupCurrentNum);
  const kind = text(group.groupClass);
  // With a minimum of 3 and 1 joiner this says 2 are missing. Once the minimum is reached, these
  // two statuses fall through to the empty line.
  if ((status === 1 || status === 2) && current < min) return `${kind}还差${min - current}人成团`;
  if (status === 3) {
    const left = max - current;
    // Ten places left still counts as few: 50 - 40 = 10 names the number, 50 - 39 = 11 gives the
    // general text.
    return left <= 10 ? `${kind}仅剩${left}个名额` : '已成团，可继续参团';
  }
  if (status === 4 || status === 5) return text(group.groupRemark);
  return '';
}

/**
 * Three or more products share one layout, which shows the base image instead of the products.
 */
export function shareLayoutOf(products: readonly unknown[]): ShareLayout | undefined {
  if (products.length === 0) return undefined;
  if (products.length === 1) return 'SHARE_SINGLE';
  if (products.length === 2) return 'SHARE_DOUBLE';
  return 'SHARE_DEFAULT';
}

const pickUpPoint = (group: JsonRecord) => {
  // Spreading splits by code point, so the cut can't halve a surrogate pair. An address of 12
  // characters stays whole; one of 13 keeps 12 and gains dots.
  const address = [...text((group.groupAddress as JsonRecord | undefined)?.shortAddr)];
  return address.length > 12 ? `${address.slice(0, 12).join('')}...` : address.join('');
};

const priceText = (product: ShareProduct) =>
  `团购价¥${orderingHandlePrice(product.productPrice)}起`;

/** The name's two lines: 7 characters, then the rest (6 and "..." past 14). */
export function nameLines(name: string): [string, string] {
  // Split by code point as well. A name of up to 7 characters leaves the second line empty.
  const chars = [...name];
  const first = chars.slice(0, 7).join('');
  const second = chars.length > 14 ? `${chars.slice(7, 13).join('')}...` : chars.slice(7).join('');
  return [first, second];
}

/**
 * `satisfies` checks the shape against the poster's item type without widening the result to it.
 */
const textItem = (x: number, y: number, color: string, size: number, value: string) =>
  ({ type: 'text', x, y, color, size, text: value }) satisfies PosterItemRecord;

const imageItem = (x: number, y: number, width: number, height: number, src: string) =>
  ({ type: 'image', x, y, width, height, src }) satisfies PosterItemRecord;

const background = (name: string) => `${getStaticImgRes()}/group/${name}`;

/** The drawing items of a layout. */
export function shareImageItems(layout: ShareLayout, input: ShareImageInput): PosterItemRecord[] {
  const { products, group, groupShareBaseImage, imagePath } = input;
  // Returns before any group text is built, so a new joiner leaves these items unchanged and
  // causes no new drawing.
  if (layout === 'SHARE_DEFAULT') return [imageItem(0, 0, 426, 342, groupShareBaseImage)];
  const head = [
    textItem(50, 42, '#ffffff', 26, pickUpPoint(group)),
    textItem(40, 110, '#000000', 26, shareStatusLine(group)),
  ];
  const picture = (product: ShareProduct | undefined) => `${imagePath}${text(product?.productImg)}`;
  const remark = textItem(20, 324, '#FFFFFF', 26, text(group.groupRemark));
  // The fallbacks to `{}` below are for indexed access that may be undefined; a layout chosen by
  // `shareLayoutOf` guarantees the products it draws.
  const [first, second] = products;
  if (layout === 'SHARE_SINGLE') {
    const [line1, line2] = nameLines(text(first?.productName));
    return [
      imageItem(0, 0, 426, 342, background('share-single.png')),
      ...head,
      textItem(220, 154, '#000000', 24, line1),
      textItem(220, 190, '#000000', 24, line2),
      textItem(220, 240, '#D62F35', 24, priceText(first ?? {})),
      imageItem(50, 138, 154, 110, picture(first)),
      remark,
    ];
  }
  return [
    imageItem(0, 0, 426, 342, background('share-double.png')),
    ...head,
    imageItem(46, 128, 150, 100, picture(first)),
    imageItem(222, 128, 150, 100, picture(second)),
    textItem(46, 264, '#D62F35', 24, priceText(first ?? {})),
    textItem(222, 264, '#D62F35', 24, priceText(second ?? {})),
    remark,
  ];
}

/** The poster configuration of the share picture; none without products. */
export function shareImageConfig(
  input: ShareImageInput,
  callback: PosterConfig['callback'],
): PosterConfig | undefined {
  const layout = shareLayoutOf(input.products);
  if (!layout) return undefined;
  // Width and height equal those of the full-size background items. `imageType` has to match the
  // default of `stripDataUrl`, otherwise the prefix isn't found and stays in the uploaded Base64.
  return {
    width: 426,
    height: 342,
    scale: 0.5,
    type: 'image',
    imageType: 'image/jpeg',
    quality: 0.75,
    hideLoading: true,
    items: shareImageItems(layout, input),
    callback,
  };
}

/** The picture's Base64 without its data-URL prefix. */
export const stripDataUrl = (dataUrl: string, imageType = 'image/jpeg') =>
  dataUrl.replace(`data:${imageType};base64,`, '');
