import { layoutService } from '@/common/base-api';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { urlParamService } from '@/ordering/common/entry';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, getMenuState, getOrderState } from '@/ordering/store';
import {
  FLICK_MS,
  findMenuProducts,
  isLoggedIn,
  jumpToProduct,
  moveToClassOrSubClass,
  openPrimeOfferFromScene,
} from './menuJumps';
import { menuTaps } from './menuTapsPort';

export { handleMoveTo } from './menuJumps';

/** The keys through which an entry asks the menu for a tab, class, product, offer or the cart. */
export const SCENE_KEYS = [
  'guideId',
  'guideName',
  'classId',
  'linkId',
  'groupLinkId',
  'opsType',
  'openCart',
  'nfm',
  'primeCardId',
  'primeOfferId',
  'subPrimeOfferId',
  'primeLinkId',
] as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const middleToast = (message: string) => layoutService.toast({ message, position: 'middle' });

function isMembersOnly(product: JsonRecord): boolean {
  return (product.memberOnly === true || product.isMemberProduct === 1) && !isLoggedIn();
}

function unavailableMessage(product: JsonRecord): string | undefined {
  if (Number(product.prebookCloseFlag) === 1) return '当前商品不可预约，看看别的吧~';
  if (Number(product.disabledStatus ?? 0) !== 0) return '商品已售罄，看看别的吧～';
  if (isMembersOnly(product)) return '商品仅限会员购买，请登录后加购～';
  return undefined;
}

// One flick at a time: the end of an earlier one never cuts a newer one short.
let flickTimer: ReturnType<typeof setTimeout> | undefined;

function flickProduct(linkId: string): void {
  jumpToProduct(linkId);
  void Promise.resolve(actions.updateFlickId(linkId)).catch(() => undefined);
  clearTimeout(flickTimer);
  flickTimer = setTimeout(() => {
    flickTimer = undefined;
    void Promise.resolve(actions.updateFlickId('')).catch(() => undefined);
  }, FLICK_MS);
}

async function switchToGuide(value: string): Promise<void> {
  const tabs = getMenuState().menuTab.map((tab) => asRecord(tab));
  const index = tabs.findIndex(
    (tab) => text(tab.guideId) === value || text(tab.guideName) === value,
  );
  if (index >= 0 && index !== getMenuState().activedMenuIndex) {
    await actions.updateActivedMenuIndex(index);
  }
}

async function productStep(scene: JsonRecord, nfm: boolean): Promise<void> {
  const groupLinkId = text(scene.groupLinkId);
  const linkId = text(scene.linkId);
  const wanted = groupLinkId || linkId;
  const products = findMenuProducts(wanted);
  const product = products[0];
  if (!product) {
    if (nfm) middleToast('未找到该餐品');
    return;
  }
  if (groupLinkId) {
    await menuTaps.onItemImageClick({ item: { ...product, subLinkId: linkId }, toastType: '4' });
    return;
  }
  const opsType = text(scene.opsType) || '0';
  if (opsType === '1') {
    const message = unavailableMessage(product);
    if (message) middleToast(message);
    flickProduct(wanted);
    return;
  }
  if (opsType === '0' || opsType === '2') {
    if (unavailableMessage(product)) flickProduct(wanted);
    await menuTaps.onItemImageClick({ item: product, toastType: '4' });
  }
}

/**
 * The menu's jump handler of the coupon views: a tab by guide id or name, a
 * category, or a product ("1" marks it, "0" and "2" open it); what is not on
 * the menu finds nothing.
 */
export async function menuJump(params: JsonRecord): Promise<void> {
  const guide = text(params.guideId) || text(params.guideName);
  if (guide) await switchToGuide(guide);
  if (text(params.classId)) moveToClassOrSubClass(text(params.classId), false);
  if (text(params.linkId))
    await productStep({ linkId: params.linkId, opsType: params.opsType }, false);
}

/**
 * Applies the entry's scene parameters once the menu has loaded; the keys are
 * consumed, so a later start does not apply them again.
 */
export async function handleSceneParams(params: JsonRecord, done?: () => void): Promise<void> {
  const merged = { ...params, ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)) };
  const nfm = text(merged.nfm) === '1';
  const { primeCardId, primeOfferId, subPrimeOfferId, primeLinkId } = merged;
  if (primeCardId && primeOfferId && subPrimeOfferId && primeLinkId) {
    openPrimeOfferFromScene({ primeCardId, subPrimeOfferId, primeLinkId });
  }
  const guide = text(merged.guideId) || text(merged.guideName);
  if (guide) await switchToGuide(guide);
  if (text(merged.classId)) moveToClassOrSubClass(text(merged.classId), nfm);
  if (text(merged.linkId) || text(merged.groupLinkId)) await productStep(merged, nfm);
  if (text(merged.openCart) === 'Y' && Number(getOrderState().itemsCount) > 0) {
    Layouts.get<{ open?: () => void }>(LAYOUT_MENU_KEY.SHOP_CART)?.open?.();
  }
  for (const key of SCENE_KEYS) {
    urlParamService.deleteAppEntryParamsByKey(key, false);
    delete params[key];
    delete merged[key];
  }
  stateManager.set(STATE_KEYS.SCENE_PARAMS, merged);
  done?.();
}

/** Leaves a guest's tapped product behind for the start after the login. */
export function setLoginSceneParams(keys: JsonRecord): void {
  stateManager.set(STATE_KEYS.SCENE_PARAMS, {
    ...asRecord(stateManager.get(STATE_KEYS.SCENE_PARAMS)),
    ...keys,
  });
}
