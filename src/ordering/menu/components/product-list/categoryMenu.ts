// The rules of the left category menu: its picture mode, where it keeps the
// active entry in view, and what a tap on an entry does.
import { readNonEmptyText, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { orderingLogger } from '@/ordering/common/logger';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getMenuState, getOrderState } from '@/ordering/store';
import {
  CATEGORY_ITEM_ACTIVED_HEIGHT,
  CATEGORY_ITEM_HEIGHT,
  transformPx,
} from '../../menuConstants';

const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The category menu shows pictures when the tab's first section has one. */
export function isImageMode(sections: unknown): boolean {
  return Boolean(readNonEmptyText(readRecords(sections)[0]?.imageCnUrl));
}

export interface ScrollMetrics {
  /** The current offset of the menu. */
  scrollTop: number;
  /** The measured height of the menu; 0 until laid out. */
  scrollViewHeight: number;
  /** Design units kept free for the cart bar. */
  holderHeight: number;
  imageMode: boolean;
}

/**
 * The offset at which the entry `index` of `count` is in view with one more
 * entry beside it and the cart bar's room below; unmeasured, 0.
 */
export function getScrollTop(index: number, count: number, metrics: ScrollMetrics): number {
  const { scrollViewHeight: V, holderHeight } = metrics;
  let y = metrics.scrollTop;
  if (V === 0) return 0;
  const h = transformPx(holderHeight);
  const itemH = transformPx(CATEGORY_ITEM_HEIGHT);
  const activeH = metrics.imageMode ? transformPx(CATEGORY_ITEM_ACTIVED_HEIGHT) : itemH;
  const content = (count - 1) * itemH + activeH + h;
  if (content > V - h) {
    const top = index * itemH;
    const bottom = top + activeH;
    if (top < y) y = Math.max(0, top - itemH);
    else if (y + V < bottom + h) y = Math.min(bottom + h - V + itemH, content - V);
  }
  return y;
}

/** The ad record's fields of an entry of the category menu. */
export function categoryAdExt(classId: unknown, imageMode: boolean): JsonRecord {
  const cart = getOrderState().cart;
  return {
    classId,
    storeCode: textOf(cart.store?.storecode),
    orderId: textOf(cart.id),
    type: imageMode ? 'withpic' : 'nopic',
  };
}

export const categoryPositionId = (index: number): string => `ordering_menu_category_${index}`;

/** A tap on a category: tracked, then the tab's list moves to the section. */
export function onItemClick(
  menuIndex: number,
  sectionIndex: number,
  hasSub: boolean,
  classId: unknown,
  imageMode: boolean,
  hideBanner?: boolean,
): void {
  const tab = readRecords(getMenuState().menuTab)[menuIndex];
  tdServiceTrigger('mainmenu_primaryclassification_click', {
    tabid: textOf(tab?.guideId),
    submenu: `${sectionIndex}_${textOf(classId)}`,
  });
  if (typeof orderingLogger.adClickedWithObject === 'function') {
    orderingLogger.adClickedWithObject({
      id: classId,
      positionId: categoryPositionId(sectionIndex),
      ext: categoryAdExt(classId, imageMode),
    });
  }
  appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, {
    menuIndex,
    sectionIndex,
    hasSub,
    hideBanner,
  });
}
