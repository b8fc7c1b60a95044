import { globalWrapper } from '@/common/base-core/hub';
import {
  asRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getWordLinks } from '@/ordering/common/api/menuApi';
import { GLOBAL_KEY } from '@/ordering/store/orderingConstants';
import { getOrderState } from '@/ordering/store';

/** One of the restaurant's promotion lines at the top of the coupon centre. */
export interface ActivityLine {
  tag: string;
  txt: string;
  landscapeMenuId: string;
  linkedClassId: string;
  relationType: string;
  /** Added by the centre: the line leaves for a place on the menu. */
  showArrow?: boolean;
  onClick?: () => void;
}

/** What the menu's jump handler takes: a tab, a category or a product. */
export interface MenuJumpParams extends JsonRecord {
  guideName?: string;
  guideId?: string;
  classId?: string;
  linkId?: string;
  opsType?: string;
}

export type MenuJumpHandle = (params: MenuJumpParams) => unknown;

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The menu's jump handler, when a menu page registered one. */
export function menuJumpHandle(): MenuJumpHandle | undefined {
  const found: unknown = globalWrapper<unknown>(GLOBAL_KEY.JUMP_MENU_HANDLE, true)(undefined);
  return typeof found === 'function' ? (found as MenuJumpHandle) : undefined;
}

/** Registers the menu's jump handler; the first registration of a run stands. */
export function registerMenuJumpHandle(handle: MenuJumpHandle): void {
  globalWrapper<MenuJumpHandle>(GLOBAL_KEY.JUMP_MENU_HANDLE)(handle);
}

/** Calls the menu's jump handler; without a menu the jump does nothing. */
export function jumpOnMenu(params: MenuJumpParams): void {
  const handle = menuJumpHandle();
  if (!handle) return;
  Promise.resolve(handle(params)).catch((error: unknown) =>
    console.warn('[activity lines] the menu jump failed', error),
  );
}

/** The restaurant's promotion lines for the cart's booking date, by `sort`; empty on any failure. */
export async function getPromotionInfo(): Promise<ActivityLine[]> {
  try {
    const bookingDate = getOrderState().cart.time?.bookingDate;
    const reply = await getWordLinks({ textTypes: 1, timeA: bookingDate });
    return readRecords(reply.data)
      .filter((entry) => readNonEmptyText(entry.iconText) || readNonEmptyText(entry.textCn))
      .map((entry, position) => ({ entry, position, sort: Number(entry.sort) }))
      .sort((a, b) => (a.sort || 0) - (b.sort || 0) || a.position - b.position)
      .map(({ entry }) => lineOf(entry));
  } catch (error) {
    console.info('[activity lines] none loaded', error);
    return [];
  }
}

function lineOf(entry: JsonRecord): ActivityLine {
  return {
    tag: text(entry.iconText),
    txt: text(entry.textCn),
    landscapeMenuId: text(entry.landscapeMenuId),
    linkedClassId: text(entry.linkedClassId),
    relationType: text(entry.relationType),
  };
}

export interface JumpLinkHandlers {
  jumpCoupon: (activityId: string) => void;
  addCoupon: (activityId: string) => void;
  closePopup: () => void;
}

/** The relation types whose lines leave the centre for the menu. */
export const ARROW_RELATION_TYPES: readonly string[] = Object.freeze([
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
]);

/** What a tap on an activity line does, by its relation type. */
export function jumpLink(
  line: unknown,
  { jumpCoupon, addCoupon, closePopup }: JumpLinkHandlers,
): void {
  const record = asRecord(line);
  const linkedClassId = text(record.linkedClassId);
  switch (text(record.relationType)) {
    case '12':
      jumpCoupon(linkedClassId);
      return;
    case '13':
      addCoupon(linkedClassId);
      return;
    case '14':
      closePopup();
      return;
    case '15':
      closePopup();
      jumpOnMenu({ guideName: text(record.landscapeMenuId) });
      return;
    case '16':
    case '19':
      closePopup();
      jumpOnMenu({ classId: linkedClassId });
      return;
    case '17':
    case '18':
      closePopup();
      jumpOnMenu({ linkId: linkedClassId, opsType: '1' });
      return;
    default:
  }
}
