import { layoutService } from '@/common/base-api';
import {
  asRecord,
  isRecord,
  logRefusal,
  readList,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { CartReplyData } from '@/ordering/common/api/cartApi';
import { LAYOUT_MENU_KEY, Layouts } from '@/ordering/common/layouts';
import { InterceptorManager } from '@/ordering/common/utils';
import { isDeliveryVariant } from '@/ordering/common/variant';
import {
  actions,
  getCouponState,
  getMenuState,
  getOrderItems,
  getOrderState,
  getZbirkWithPrimeItems,
  handleConflictDetail,
  handleCouponNotRelevance,
  recordNotRelevance,
  isMembershipCardLine,
} from '@/ordering/store';
import { menuService } from '../menuService';
import { updateItems } from './cartLineRequest';
import { recordAddOnStrip } from './relatedActivity';

export type CartScene = '' | 'primeCard' | 'addOnG' | 'strategyBackUps';

/** What a page hands the service: lines with quantities as changes, and fields sent as they are. */
export interface UpdateParams extends JsonRecord {
  items?: JsonRecord[];
  selectProductId?: string;
  successMsg?: string;
  scenceType?: string;
  loadingDelay?: number;
}

export interface ConfirmParams extends JsonRecord {
  items?: JsonRecord[];
  successMsg?: string;
  actionType?: string;
}

/** The scene of one update, carried with it through the interceptors. */
interface SceneRecord {
  scenceType: CartScene;
  reqItems: JsonRecord[];
}

/** Shows a toast of its own for the requested lines and the reply's cart; true when it did. */
export type BlackLinkIdToast = (lines: readonly JsonRecord[], cart: unknown) => boolean;

export const SCENE_FOLLOW_UP_MS = 500;
const SCENE = Symbol('cartScene');

type Carrying = { [SCENE]?: SceneRecord };

const sceneOf = (value: unknown): SceneRecord | undefined =>
  isRecord(value) ? (value as Carrying)[SCENE] : undefined;

function carry<T extends object>(value: T, scene: SceneRecord): T {
  Object.defineProperty(value, SCENE, { value: scene, enumerable: false, configurable: true });
  return value;
}

const hasConflict = (data: CartReplyData) => Object.keys(asRecord(data.conflictDetail)).length > 0;
const positive = (value: unknown) => typeof value === 'number' && value > 0;
const text = (value: unknown) => readNonEmptyText(value) ?? '';

// The action a confirmation names (confirmCart, refreshCart), looked up by name.
function actionNamed(name: string): ((...args: unknown[]) => unknown) | undefined {
  const found = (actions as unknown as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as (...args: unknown[]) => unknown) : undefined;
}

function openCart(): void {
  const cart = Layouts.get<{ open?: () => unknown }>(LAYOUT_MENU_KEY.SHOP_CART);
  if (typeof cart?.open === 'function') cart.open();
}

/**
 * Every cart change a page makes goes through here: the lines become the
 * request form, pass the interceptors, go to the cart actions (one write at
 * a time), and the reply is followed by the toast and the bookkeeping.
 */
export class CartService {
  private static instance: CartService | undefined;

  static getInstance(): CartService {
    CartService.instance ??= new CartService();
    return CartService.instance;
  }

  interceptorsUpdate = {
    request: new InterceptorManager<UpdateParams>(),
    response: new InterceptorManager<CartReplyData>(),
  };
  /** The scene of the update whose request interceptor ran last; each update keeps its own. */
  scenceType: CartScene = '';
  reqItems: JsonRecord[] = [];
  /** Set by the cart facade. */
  showBlackLinkIdToast: BlackLinkIdToast = () => false;

  update(params: UpdateParams): Promise<CartReplyData> {
    const scene: SceneRecord = { scenceType: '', reqItems: [] };
    let chain: Promise<UpdateParams> = Promise.resolve(carry({ ...params }, scene));
    this.interceptorsUpdate.request.forEach(({ resolved, rejected }) => {
      chain = chain.then(resolved, rejected);
    });
    let result: Promise<CartReplyData> = chain.then((sent) =>
      // A conflict retry's reply already carries the retry's own (finished) scene.
      this.updateSource(sent).then((data) =>
        sceneOf(data) ? data : carry(data, sceneOf(sent) ?? scene),
      ),
    );
    this.interceptorsUpdate.response.forEach(({ resolved, rejected }) => {
      result = result.then(resolved, rejected);
    });
    return result;
  }

  async updateSource(params: UpdateParams): Promise<CartReplyData> {
    const scene = sceneOf(params);
    const { items, selectProductId = '', successMsg, scenceType, loadingDelay, ...rest } = params;
    delete rest.selectItem;
    if (!items?.length && !selectProductId) {
      // The caller sent nothing to change.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return Promise.reject();
    }
    const lines = getZbirkWithPrimeItems(items ?? [], 'update');
    const first = lines[0];
    const requested = updateItems({ items: lines });
    const recommends = readRecords(asRecord(getOrderState().cart.prime).recommends);
    for (const line of requested) {
      if (!line.card || !positive(line.quantity)) continue;
      const code = text(
        recommends.find((entry) => entry.cardId === line.linkId)?.predictCouponCode,
      );
      if (code) line.couponCode = code;
    }
    const body = { selectProductId, items: requested, scenceType, ...rest };
    const before = isDeliveryVariant() ? getOrderItems() : [];

    let data: CartReplyData;
    try {
      data = await actions.updateCart(body, { loadingDelay });
    } catch (failure) {
      this.clearRecord(scene);
      throw failure;
    }

    if (requested.some((line) => line.card)) {
      logRefusal(actions.getCouponList({}, { loading: false }), 'getCouponList');
    }
    recordAddOnStrip(first);
    const minimum = isDeliveryVariant() ? minimumPurchaseText(first, before) : '';
    const cart = asRecord(data.cart);
    let result: Promise<CartReplyData>;
    if (hasConflict(data)) {
      const retry = (extra: JsonRecord = {}) => this.update({ ...params, ...extra });
      result = handleConflictDetail({
        retry,
        cartItems: cart.items,
        conflictDetail: data.conflictDetail,
      }) as Promise<CartReplyData>;
      // Kept the conflicting lines: this update ends here.
      result.catch(() => this.clearRecord(scene));
    } else {
      const shown = this.showBlackLinkIdToast(lines, cart);
      const message = isDeliveryVariant()
        ? minimum || successMsg || data.useFailTip?.tip
        : successMsg || data.useFailTip?.tip;
      if (message && !shown) layoutService.toast({ message, position: 'middle' });
      result = Promise.resolve(data);
    }
    if (first && positive(first.quantity)) {
      const orderId = text(cart.id);
      if (!first.id && !first.parentId && !first.couponCode) {
        recordNotRelevance({ linkId: text(first.linkId), orderId, type: 'update' });
      } else {
        handleCouponNotRelevance({ orderId });
      }
    }
    return result;
  }

  async confirmOrder(params: ConfirmParams = {}): Promise<CartReplyData> {
    const { items, successMsg, actionType = 'confirmCart', ...rest } = params;
    const lines = getZbirkWithPrimeItems(items ?? [], 'confirm');
    const action = actionNamed(actionType);
    if (!action) throw new Error(`no cart action "${actionType}" in this bundle`);
    const data = asRecord(
      await action({ items: updateItems({ items: lines }), ...rest }),
    ) as CartReplyData;
    if (hasConflict(data)) {
      return handleConflictDetail({
        retry: (extra: JsonRecord = {}) => this.confirmOrder({ ...params, ...extra }),
        cartItems: asRecord(data.cart).items,
        conflictDetail: data.conflictDetail,
      }) as Promise<CartReplyData>;
    }
    this.showBlackLinkIdToast(lines, asRecord(data.cart));
    if (successMsg) layoutService.toast({ message: successMsg, position: 'middle' });
    const redPacket = asRecord(asRecord(getCouponState()).redPacket);
    const hasRedPackets =
      readList(redPacket.availableRedPacketList).length > 0 ||
      readList(redPacket.unAvailableRedPacketList).length > 0 ||
      Object.keys(asRecord(redPacket.zbirkExpandRedPacketCheck)).length > 0;
    if (hasRedPackets) {
      // Not awaited, and its failure only logged.
      actions.queryRedPacket(undefined, { loading: false }).catch(() => undefined);
    }
    return data;
  }

  /** Empties the scene record: the given update's, and the service's view of the last one. */
  clearRecord(scene?: SceneRecord): void {
    if (scene) {
      scene.scenceType = '';
      scene.reqItems = [];
    }
    this.scenceType = '';
    this.reqItems = [];
  }

  /** The scene detection of an update (request interceptor). */
  detectScene = (params: UpdateParams): UpdateParams => {
    const scene = sceneOf(params);
    const first = params.items?.[0];
    if (!scene || !first) return params;
    const recommends = readRecords(asRecord(getOrderState().cart.prime).recommends);
    if (first._card === true && !recommends.some((entry) => entry.selected === true)) {
      scene.scenceType = 'primeCard';
    }
    const addOn = asRecord(getMenuState().addOn);
    if (text(first.productGroupId) && addOn[text(first.linkId)] !== undefined) {
      scene.scenceType = 'addOnG';
      scene.reqItems = params.items ?? [];
    }
    if (params.scenceType === 'strategyBackUps' && positive(first.quantity)) {
      scene.scenceType = 'strategyBackUps';
    }
    this.scenceType = scene.scenceType;
    this.reqItems = scene.reqItems;
    return params;
  };

  /** What follows an update in its scene (response interceptor). */
  sceneFollowUps = (data: CartReplyData): CartReplyData => {
    const scene = sceneOf(data);
    const lines = readRecords(asRecord(data.cart).items);
    switch (scene?.scenceType) {
      case 'primeCard':
        setTimeout(() => {
          openCart();
          primeCardFollowUp(lines);
        }, SCENE_FOLLOW_UP_MS);
        break;
      case 'addOnG':
        logRefusal(actions.updateGroupTimesMap(scene.reqItems), 'updateGroupTimesMap');
        break;
      case 'strategyBackUps':
        setTimeout(openCart, SCENE_FOLLOW_UP_MS);
        break;
      default:
        break;
    }
    this.clearRecord(scene);
    return data;
  };
}

/** Delivery: a first add of several pieces tells the minimum purchase ("2份起购"). */
function minimumPurchaseText(first: JsonRecord | undefined, before: readonly JsonRecord[]): string {
  if (!first || typeof first.quantity !== 'number' || first.quantity <= 1) return '';
  const earlier = before.find((line) => line.linkId === first.linkId);
  return earlier?.quantity ? '' : `${first.quantity}份起购`;
}

// The member card just bought: its coupon is offered 500 ms after the cart opened.
function primeCardFollowUp(lines: JsonRecord[]): void {
  const cardId = text(lines.find(isMembershipCardLine)?.primeCardId);
  if (!cardId) return;
  const onSalePrime = menuService
    .getPrimeInfo()
    .find((entry) => entry.itemCardId === cardId)?.onSalePrime;
  if (!isRecord(onSalePrime)) return;
  const coupon = readRecords(onSalePrime.primeCoupons).find((entry) => entry.onlineUseType === 2);
  if (!coupon) return;
  setTimeout(() => primeCouponOffer(onSalePrime), SCENE_FOLLOW_UP_MS);
}

// The cart facade presents the offer; it builds on this module.
let primeCouponOffer: (onSalePrime: JsonRecord) => void = () => undefined;

export function setPrimeCouponOffer(offer: (onSalePrime: JsonRecord) => void): void {
  primeCouponOffer = offer;
}

export const cartService = CartService.getInstance();
cartService.interceptorsUpdate.request.use(cartService.detectScene);
cartService.interceptorsUpdate.response.use(cartService.sceneFollowUps);
