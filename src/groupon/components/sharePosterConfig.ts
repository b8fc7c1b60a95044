/*
 * Turns a group and its products into the list of texts and pictures that make up a 426 by 342
 * share poster. The number of products picks the layout, small helpers build the wording, and
 * posterItems places the results at fixed coordinates. The caller passes those items to
 * posterConfig for the canvas and strips the finished picture's header with posterBase64 before
 * uploading. The functions are pure and share no state.
 */
import { asRecord, readNumber, readRecords, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { PosterConfig, PosterItemRecord } from '@/common/base-components/poster';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { handlePrice } from '@/ordering/store';

export const SHARE_SINGLE = 'SHARE_SINGLE';
export const SHARE_DOUBLE = 'SHARE_DOUBLE';
export const SHARE_DEFAULT = 'SHARE_DEFAULT';
export type ShareLayout = typeof SHARE_SINGLE | typeof SHARE_DOUBLE | typeof SHARE_DEFAULT;

const POINT_CHARS = 12;
/**
 * Splits by code point, so cutting a name never halves a character stored as a surrogate pair, as
 * value.slice could.
 */
const chars = (value: string) => Array.from(value);

/**
 * No products and three or more both fall to the default layout.
 */
export function shareLayoutOf(products: readonly unknown[]): ShareLayout {
  if (products.length === 1) return SHARE_SINGLE;
  if (products.length === 2) return SHARE_DOUBLE;
  return SHARE_DEFAULT;
}

/** The point's short name, cut to twelve characters. */
export function posterPointName(group: JsonRecord): string {
  const name = chars(readText(asRecord(group.groupAddress).shortAddr) ?? '');
  // Twelve characters stay whole; thirteen become the first twelve plus dots, 15 in all.
  return name.length > POINT_CHARS ? `${name.slice(0, POINT_CHARS).join('')}...` : name.join('');
}

/** How far the group is from forming, or how many places are left. */
export function posterProgress(group: JsonRecord): string {
  const groupClass = readText(group.groupClass) ?? '';
  const min = readNumber(group.groupMinNum) ?? 0;
  const max = readNumber(group.groupMaxNum) ?? 0;
  const current = readNumber(group.groupCurrentNum) ?? 0;
  // Tested before the status, so a group flagged this way shows its full maximum: 8 places with 3
  // joined still reads 8.
  if (group.unrealGroupInfoFlag === 'Y') return `${groupClass}仅剩${max}个名额`;
  switch (readNumber(group.groupStatus)) {
    case 1:
    case 2:
      // With a minimum of 5 and 3 joined this says 2 are missing. Once the minimum is reached the
      // text is empty and posterConfig drops it.
      return current < min ? `${groupClass}还差${min - current}人成团` : '';
    case 3:
      // Exactly 10 free places still show the number; from 11 on the general text is used.
      return max - current <= 10 ? `${groupClass}仅剩${max - current}个名额` : '已成团，可继续参团';
    case 4:
    case 5:
      return readText(group.groupRemark) ?? '';
    default:
      return '';
  }
}

/**
 * A productPrice of 1500 gives 团购价¥15起.
 */
export const posterPrice = (product: JsonRecord) => `团购价¥${handlePrice(product.productPrice)}起`;

/** The single product's name on two lines: 1–7, then 8–13 and "..." past 14 characters. */
export function posterNameLines(name: unknown): [string, string] {
  const shown = chars(transNameWithoutNewLine(readText(name) ?? ''));
  const first = shown.slice(0, 7).join('');
  // The dots take the place of the last characters, so 15 characters give 7 and 6 plus dots, while
  // 14 are shown whole as 7 and 7.
  const second = shown.length > 14 ? `${shown.slice(7, 13).join('')}...` : shown.slice(7).join('');
  return [first, second];
}

/**
 * With the bottom baseline, y is the lower edge of the text, not its top.
 */
const text = (
  x: number,
  y: number,
  color: string,
  size: number,
  value: string,
): PosterItemRecord => ({
  type: 'text',
  x,
  y,
  color,
  size,
  text: value,
  textBaseline: 'bottom',
});
const picture = (
  x: number,
  y: number,
  width: number,
  height: number,
  src: string,
): PosterItemRecord => ({
  type: 'image',
  x,
  y,
  width,
  height,
  src,
});

/**
 * Product picture paths are appended to imageRoot as they are, so the slash must come from one of
 * the two; backgroundRoot must have no trailing slash.
 */
export interface PosterInputs {
  shareFrom: string;
  products: readonly unknown[];
  group: JsonRecord;
  baseImage: string;
  imageRoot: string;
  /** The brand's picture host folder of the two backgrounds. */
  backgroundRoot: string;
}

/** The drawing items of the layout, or nothing when a page without products shares. */
export function posterItems({
  shareFrom,
  products,
  group,
  baseImage,
  imageRoot,
  backgroundRoot,
}: PosterInputs): PosterItemRecord[] | undefined {
  const list = readRecords(products);
  // The group list may share without products and then gets the base picture; other sources get
  // undefined, which the component turns into no drawing.
  if (shareFrom !== 'groupList' && list.length === 0) return undefined;
  const layout = shareLayoutOf(list);
  const remark = readText(group.groupRemark) ?? '';
  // Shared by the single and double layouts; the default layout leaves both texts out.
  const head = [
    text(50, 42, '#ffffff', 26, posterPointName(group)),
    text(40, 110, '#000000', 26, posterProgress(group)),
  ];
  const productPicture = (product: JsonRecord | undefined) =>
    `${imageRoot}${readText(product?.productImg) ?? ''}`;
  // The background leads the list so that the texts and the product picture lie over it; keep it
  // first when adding items.
  if (layout === SHARE_SINGLE) {
    const [product] = list;
    const [first, second] = posterNameLines(product?.productName);
    return [
      picture(0, 0, 426, 342, `${backgroundRoot}/share-single.png`),
      ...head,
      text(220, 154, '#000000', 24, first),
      text(220, 190, '#000000', 24, second),
      text(220, 240, '#D62F35', 24, product ? posterPrice(product) : ''),
      picture(50, 138, 154, 110, productPicture(product)),
      text(20, 324, '#FFFFFF', 26, remark),
    ];
  }
  if (layout === SHARE_DOUBLE) {
    const [a, b] = list;
    return [
      picture(0, 0, 426, 342, `${backgroundRoot}/share-double.png`),
      ...head,
      picture(46, 128, 150, 100, productPicture(a)),
      picture(222, 128, 150, 100, productPicture(b)),
      text(46, 264, '#D62F35', 24, a ? posterPrice(a) : ''),
      text(222, 264, '#D62F35', 24, b ? posterPrice(b) : ''),
      text(20, 324, '#FFFFFF', 26, remark),
    ];
  }
  // The configured base picture stands alone, so no group or product data appears on it.
  return [picture(0, 0, 426, 342, baseImage)];
}

/** The canvas settings every layout shares. */
export function posterConfig(
  items: readonly PosterItemRecord[],
  callback: PosterConfig['callback'],
): PosterConfig {
  // Texts that came out empty, such as a missing remark or a finished progress line, are removed
  // here, so the layouts need not check for them. Pictures are kept even if their src is empty.
  return {
    width: 426,
    height: 342,
    scale: 0.5,
    type: 'image',
    imageType: 'image/jpeg',
    quality: 0.75,
    hideLoading: true,
    items: items.filter((item) => item.type !== 'text' || Boolean(item.text)),
    callback,
  };
}

/** The Base64 text of a data URL, its "data:image/…;base64," header removed. */
export function posterBase64(dataUrl: string): string {
  // For example, data:image/jpeg;base64,AAAA becomes AAAA; a string without such a header is
  // returned unchanged.
  return dataUrl.replace(/^data:image\/[^;]*;base64,/, '');
}
