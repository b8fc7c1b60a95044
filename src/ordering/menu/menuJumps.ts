/*
 * Turns a jump record into an action on the menu, such as scrolling to a class or product, opening
 * a link, using a coupon or choosing a booking time. Control enters at handleMoveTo, which first
 * switches to a tab the record names, and then act picks the action by relationType. Places are
 * read from the menu store and sent out as ON_MENU_MOVE_TO events, so listeners do the scrolling.
 * A scroll into another tab waits a short time after the switch.
 */
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { asRecord, logRefusal, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  applyCouponCode,
  getCouponApplyCount,
  jumpOffer,
  MENU_COUPON_POPUPS,
} from '@/ordering/components/menuCoupon';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { actions, getCouponState, getGlobalState, getMenuState } from '@/ordering/store';
import { topCouponModes } from './components/effect-bar/topCouponModes';
import { menuChangeFlows } from './menuChangeFlows';
import { openBundlePage, openMenuLink } from './menuLinkOpener';
import { menuTaps } from './menuTapsPort';

/**
 * Wait between a tab switch in handleMoveTo and the whole jump. A product jump adds MOVE_DELAY_MS
 * on top, so its scroll comes 200 + 50 = 250 ms after the switch.
 */
export const TAB_SWITCH_DELAY_MS = 200;
export const MOVE_DELAY_MS = 50;
export const FLICK_MS = 2000;

/**
 * The values are read through text and Number, so a relationType of 4 or '4' chooses the same
 * jump.
 */
export interface JumpRecord {
  relationType?: unknown;
  linkedUrl?: unknown;
  linkedClassId?: unknown;
  landscapeMenuId?: unknown;
}

/**
 * Brings ids to one form, so that 12 and '12' compare equal. Values of other kinds become an empty
 * text, which the checks below read as absent.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const middleToast = (message: string) => layoutService.toast({ message, position: 'middle' });
const later = (ms: number, run: () => void) => setTimeout(run, ms);

export const isLoggedIn = () => Boolean(getGlobalState().userInfo.token);

function tabs(): JsonRecord[] {
  return readRecords(getMenuState().menuTab);
}

function currentTab(): number {
  // A missing or non-numeric index counts as the first tab.
  return Number(getMenuState().activedMenuIndex) || 0;
}

function classesOf(tab: number): JsonRecord[] {
  // Menus are keyed by the tab's index as text, not by its guideId.
  return readRecords(asRecord(getMenuState().menus)[String(tab)]);
}

function hasSub(sectionId: unknown): boolean {
  return (getMenuState().hasSubSectionIds ?? []).some((id) => text(id) === text(sectionId));
}

function switchTab(index: number): void {
  // The update is started but not awaited, so callers that scroll afterwards leave a delay before
  // they go on.
  logRefusal(actions.updateActivedMenuIndex(index), 'the menu tab did not switch');
}

function moveTo(place: JsonRecord): void {
  appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, place);
}

/** Menu products with that link id, in menu order. */
export function findMenuProducts(linkId: string): JsonRecord[] {
  const found: JsonRecord[] = [];
  // Keys that are whole numbers are visited in ascending order, so products of tab 0 come first. A
  // product listed in several sections is found several times.
  for (const list of Object.values(asRecord(getMenuState().menus))) {
    for (const section of readRecords(list)) {
      // The productList is read only when data is null or missing; an empty data list does not
      // fall back to it.
      for (const product of readRecords(section.data ?? section.productList)) {
        if (text(product.linkId) === linkId) found.push(product);
      }
    }
  }
  return found;
}

function flick(linkId: string): void {
  // Set at once, so the product is already marked when the delayed scroll reaches it.
  logRefusal(actions.updateFlickId(linkId), 'the product was not highlighted');
  later(FLICK_MS, () => logRefusal(actions.updateFlickId(''), 'the highlight stayed'));
}

/** Scrolls to a product, switching to its tab when it is not in the current one. */
export function jumpToProduct(linkId: string): void {
  // The map leads from link id to tab index to place. Without an entry there is no scroll and no
  // message.
  const places = asRecord(asRecord(getMenuState().productSectionMap)[linkId]);
  const tabKeys = Object.keys(places);
  if (!tabKeys.length) return;
  const current = currentTab();
  // The open tab is preferred, which avoids a switch. Otherwise the lowest index is taken: with
  // tab 0 open and places in '1' and '2', the jump goes to 1.
  const tab = String(current) in places ? current : Number(tabKeys[0]);
  const place = asRecord(places[String(tab)]);
  if (tab !== current) switchTab(tab);
  // This wait applies even when the tab stays the same. The place is fixed beforehand, while
  // banners and sub-sections are read when the wait ends.
  later(MOVE_DELAY_MS, () => {
    const classBanners = getMenuState().classBanners ?? [];
    moveTo({
      menuIndex: tab,
      sectionIndex: place.sectionIndex,
      subSectionIndex: place.subSectionIndex,
      itemIndex: place.itemIndex,
      hasSub: hasSub(place.sectionId),
      hasClassBanner: classBanners.some(
        (banner) => text(asRecord(banner).classId) === text(place.sectionId),
      ),
    });
  });
}

/** Scrolls to a class of the current tab, else of the first tab that holds it. */
export function moveToClass(classId: string): void {
  const current = currentTab();
  // With tab 1 open out of three, the order is 1, 0, 2.
  const order = [
    current,
    ...tabs()
      .map((_, index) => index)
      .filter((index) => index !== current),
  ];
  // The first tab that holds the class ends the search. If none does, nothing happens and no
  // message appears, unlike in moveToClassOrSubClass.
  for (const tab of order) {
    const found = classesOf(tab).find((entry) => text(entry.classId) === classId);
    if (!found) continue;
    const place = {
      menuIndex: tab,
      sectionIndex: found.sectionIndex,
      subSectionIndex: 0,
      itemIndex: 0,
      hasSub: hasSub(found.classId),
    };
    if (tab === current) moveTo(place);
    else {
      switchTab(tab);
      later(MOVE_DELAY_MS, () => moveTo(place));
    }
    return;
  }
}

/** Scrolls to a class or a sub-class, wherever it is. */
export function moveToClassOrSubClass(classId: string, showToast = true): void {
  let place: JsonRecord | undefined;
  try {
    // At least one pass is made, so the classes under '0' are searched even when there is no tab
    // list.
    const count = Math.max(tabs().length, 1);
    // The search starts at tab 0 whichever tab is open, so a class held by several tabs opens in
    // the first of them.
    for (let tab = 0; tab < count && !place; tab += 1) {
      for (const entry of classesOf(tab)) {
        if (text(entry.classId) === classId) {
          place = {
            menuIndex: tab,
            sectionIndex: entry.sectionIndex,
            subSectionIndex: entry.subSectionIndex,
            itemIndex: 0,
            hasSub: hasSub(entry.classId),
          };
          // This leaves only the inner loop; the check of place in the outer condition ends the
          // search over the tabs.
          break;
        }
        // A sub-class lies inside its section, so its offset serves as the item index, where a
        // class starts at item 0.
        const sub = readRecords(entry.subMenu).find((s) => text(s.classId) === classId);
        if (sub) {
          place = {
            menuIndex: tab,
            sectionIndex: sub.sectionIndex,
            subSectionIndex: sub.subSectionIndex,
            itemIndex: sub.offset,
            hasSub: true,
          };
          break;
        }
      }
    }
  } catch (error) {
    console.warn('the class search failed', error);
    // An error while reading the menu ends like a class that was not found, with the same message.
    place = undefined;
  }
  if (!place) {
    if (showToast) middleToast('未找到该分类');
    return;
  }
  // The constant keeps the type narrowed inside the delayed callback, which TypeScript does not do
  // for a reassigned variable.
  const found = place;
  if (found.menuIndex === currentTab()) moveTo(found);
  else {
    switchTab(Number(found.menuIndex));
    later(MOVE_DELAY_MS, () => moveTo(found));
  }
}

/**
 * The card bag went back to the menu with a coupon the customer chose there
 * (its link parameters): the coupon code is used on the cart, else the
 * coupon of the activity.
 */
export function applyCardBagCoupon(link: unknown): void {
  const params = asRecord(link);
  // Two spellings are accepted and the first non-empty one wins. A code given here goes straight
  // to the cart, without the used-up check that applyActivityCoupon makes.
  const couponCode = text(params.couponCode) || text(params.couponcode);
  if (couponCode) {
    logRefusal(
      applyCouponCode({ couponKey: couponCode }, MENU_COUPON_POPUPS),
      'the card-bag coupon was not applied',
    );
    return;
  }
  const activityId = text(params.activityId) || text(params.ActivityID);
  if (activityId) applyActivityCoupon(activityId);
}

/** Uses the coupon of an activity on the cart, unless it is used up. */
export function applyActivityCoupon(activityId: string): void {
  const coupon = readRecords(asRecord(getCouponState().couponListInfo).availableCouponList).find(
    (entry) => text(entry.activityId) === activityId,
  );
  const couponCode = text(coupon?.couponCode);
  // A listed coupon without a code cannot be sent, so it is treated like one that was not found.
  if (!coupon || !couponCode) {
    middleToast('未找到券，看看别的吧~');
    return;
  }
  // Both flags are worked out from the coupon's own counts and its uses in the cart; either one
  // stops the request.
  const used = getCouponApplyCount().getCouponCount({ couponCode });
  const { cancelMode, usedUp } = topCouponModes(coupon, used);
  if (cancelMode || usedUp) {
    middleToast('活动优惠已使用');
    return;
  }
  logRefusal(
    applyCouponCode({ couponKey: couponCode }, MENU_COUPON_POPUPS),
    'the coupon was not applied',
  );
}

/** Opens the member-card offer that an entry names. */
export function openPrimeOfferFromScene({
  primeCardId,
  subPrimeOfferId,
  primeLinkId,
}: JsonRecord): void {
  if (!isLoggedIn()) return;
  const card = readRecords(asRecord(getMenuState().availablePrime).primeInfoList).find(
    (entry) => text(entry.primeCardId) === text(primeCardId),
  );
  // An offer matches by its own id or by the id of one of its sub-offers, so a sub-offer's id
  // leads to its parent.
  const offer = readRecords(card?.primeOffers).find(
    (entry) =>
      text(entry.primeOfferId) === text(subPrimeOfferId) ||
      readRecords(entry.subPrimeOffers).some(
        (sub) => text(sub.primeOfferId) === text(subPrimeOfferId),
      ),
  );
  if (!offer) return;
  // The requested id is passed on as routerOfferId only when the offer has sub-offers. A
  // primeCardId in the offer itself would replace the card's, because the offer is spread after
  // it.
  jumpOffer({
    primeCardId: card?.primeCardId,
    ...offer,
    routerOfferId: readRecords(offer.subPrimeOffers).length ? subPrimeOfferId : null,
    routerLinkId: primeLinkId,
  });
}

const GROUP_TYPES: Readonly<Record<string, string>> = {
  '1': 'groupList',
  '2': 'menu',
  '3': 'groupDetail',
};

/** Opens the group-buy pages from the scene bar's group entry. */
export function handleSceneToGroup({ linkedUrl, linkedClassId }: JsonRecord): void {
  // Here linkedUrl is a choice from '1' to '3', not an address; other values open nothing.
  const groupType = GROUP_TYPES[text(linkedUrl)];
  if (!groupType) return;
  const code = text(linkedClassId);
  // The values get encoded, so a code such as 'A&label=retail' stays one parameter instead of
  // adding a label.
  const query = new URLSearchParams({
    groupBuy: 'Y',
    groupType,
    groupActivityCode: code,
    portalSource: code ? 'group1' : 'group2',
  });
  // Sent as a type 2 jump, so the link goes through the same checks in openMenuLink as other
  // links, and groupBuy=Y leads it to a group page.
  handleMoveTo({
    relationType: 2,
    linkedUrl: `vereriruvozoz://t1/qel-ordering-delivery/default?${query.toString()}`,
  });
}

function openCouponCenter(code: string): void {
  // The layout is looked up when this runs, so after a login the one registered at that moment is
  // used.
  const open = () =>
    Layouts.get<{ onOpen?: (p: JsonRecord) => void }>(LAYOUT_MENU_KEY.COUPON_CENTER)?.onOpen?.({
      couponCode: code,
      activityId: code,
    });
  if (isLoggedIn()) {
    open();
    return;
  }
  userHelper
    .login()
    .then((user: unknown) => {
      // A login that ends without a token opens nothing.
      if (asRecord(user).token) open();
    })
    .catch((error: unknown) => console.warn('the login did not finish', error));
}

function productJump(linkId: string): JsonRecord | undefined {
  // The first match in menu order is taken. Returning it lets type 12 add the product, and
  // undefined stops that add.
  const product = findMenuProducts(linkId)[0];
  if (!product) {
    middleToast('未找到该餐品');
    return undefined;
  }
  jumpToProduct(linkId);
  flick(linkId);
  return product;
}

function act(jump: JsonRecord): void {
  const linkedUrl = text(jump.linkedUrl).trim();
  const linkedClassId = text(jump.linkedClassId);
  // A missing or non-numeric type becomes NaN, matches no case and does nothing.
  switch (Number(jump.relationType)) {
    case 1:
      if (linkedClassId) moveToClass(linkedClassId);
      return;
    case 2:
      if (linkedUrl) openMenuLink(linkedUrl);
      return;
    case 3:
      // Unlike the link and product jumps, this one also runs with an empty code.
      openCouponCenter(linkedUrl);
      return;
    case 4:
      if (linkedUrl) productJump(linkedUrl);
      return;
    case 5:
      if (!linkedUrl) return;
      if (isLoggedIn()) applyActivityCoupon(linkedUrl);
      else middleToast('登录后可享优惠~');
      return;
    case 6:
      if (linkedUrl) openMenuLink(linkedUrl);
      return;
    case 9: {
      const flows = menuChangeFlows();
      logRefusal(
        isDeliveryBusiness() ? flows.selectAddressBookingTime() : flows.selectStoreBookingTime(),
        'the booking time was not chosen',
      );
      return;
    }
    case 11:
      if (linkedUrl) openBundlePage(linkedUrl);
      return;
    case 12: {
      if (!linkedUrl) return;
      const product = productJump(linkedUrl);
      // The add starts without waiting for the scroll, and only for a product that was found.
      if (product)
        logRefusal(menuTaps.onItemZireClick({ item: product, toastType: '3' }), 'the add failed');
      return;
    }
    case -999:
      nav.navigateBack().catch((error: unknown) => console.warn('the menu did not go back', error));
      return;
    default:
  }
}

/** The one dispatcher of the menu's jumps. */
export function handleMoveTo(jump?: JsonRecord | null): void {
  if (!jump) return;
  const guideId = text(jump.landscapeMenuId);
  // Without a guide id, or with an unknown one, the result is -1 and the jump acts in the open
  // tab.
  const tab = guideId ? tabs().findIndex((entry) => text(entry.guideId) === guideId) : -1;
  if (tab >= 0 && tab !== currentTab()) {
    switchTab(tab);
    // The whole jump waits, so that act finds the new tab as the current one and searches it
    // first.
    later(TAB_SWITCH_DELAY_MS, () => act(jump));
    return;
  }
  act(jump);
}
