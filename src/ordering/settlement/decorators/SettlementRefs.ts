/*
 * Creates, for every page instance, the callbacks through which sections and popups hand over
 * their refs. Plain sections end up as members of the page, where other decorators look them up by
 * name, while popups go into the `Layouts` registry under a key. The price bar gets both: the page
 * holds the current bar, and the registry holds a proxy that forwards to it. The remaining
 * callbacks pass notice, privacy and coupon actions on to the page, the storage cache and the
 * event centre.
 */
import { Keyboard } from 'react-native';
import { logRefusal } from '@/common/base-core/guards';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { STORAGE_KEYS } from '@/ordering/common/storage';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { wrapStep } from '@/ordering/menu/decorators';
import type { PageClass } from '@/ordering/menu/decorators';
import { eventCenter } from '@/platform/app';
import { pageOf } from './decoratedPage';
import { Storage } from './Storage';

export const PRIME_COUPON_BUY = 'PRIME_COUPON_BUY';
/**
 * The text of the proxy's rejection when there is no bar or the bar can't give its layout; it is
 * exported so that callers can recognise the case.
 */
export const NO_SETTLE_CART_LAYOUT = 'no settle cart price layout';
const INVALID_NOTICE_TITLE = '餐品变动提醒';

type Ref = (section: unknown) => void;

/** What the price bar offers the red-packet animations. */
export interface SettleCartHandle {
  getPriceLayout?: (options?: object) => Promise<unknown>;
  lockPriceUpdate?: () => void;
  flushPriceUpdate?: (options?: object) => void;
}

/** The record registered under `RED_PACKET_TOTAL`: it speaks for whichever bar the page holds. */
export interface SettleCartProxy {
  getLayout(options?: object): Promise<unknown>;
  lockPriceUpdate(): void;
  flushPriceUpdate(options?: object): void;
  componentWillUnmount?: () => void;
}

/** The sections' refs by the member that receives each. */
const KEPT_REFS = {
  ref_onPreorderCardRef: 'preorderCardRef',
  ref_concatCardRef: 'contactRef',
  ref_distributionRef: 'distributionRef',
  ref_tableWarePopupRef: 'tableWarePopupRef',
  ref_remarksPopupRef: 'remarksPopupRef',
  ref_onElevatorTip: 'elevatorTipRef',
  ref_onRetailLinkRef: 'retailLinkRef',
  ref_onPrimeRef: 'primeRef',
  ref_onRedPacketRef: 'redPacketRef',
  ref_onTradeupRef: 'tradeupRef',
  ref_onDtLegalInfo: 'dtLegalInfoRef',
  ref_ConfirmStorePopup: 'confirmStorePopupRef',
  ref_onRemarkRef: 'remarkRef',
  ref_onZBirkRef: 'zBirkRef',
  ref_onZBirkNewGuideRef: 'zBirkRef',
} as const;

/** Popups registered by name as their ref arrives. */
const REGISTERED_REFS = {
  ref_vehiclePopRef: LAYOUT_SETTLEMENT_KEY.VEHICLEPOP,
  ref_onMenuDetailRef: LAYOUT_SETTLEMENT_KEY.MENU_DETAIL,
  ref_onGroupTimePopupRef: LAYOUT_SETTLEMENT_KEY.GROUP_TIME_POPUP,
  ref_onGroupAddressPopupRef: LAYOUT_SETTLEMENT_KEY.GROUP_ADDR_POPUP,
  ref_onZbirkPopupRef: LAYOUT_SETTLEMENT_KEY.ZBIRK_POPUP,
  ref_onZbirkOldPopupRef: LAYOUT_SETTLEMENT_KEY.ZBIRK_POPUP_OLD,
  ref_protocolPopupRef: LAYOUT_SETTLEMENT_KEY.PROTOCOL_POPUP,
} as const;

type KeptRefName = keyof typeof KEPT_REFS;
type KeptName = (typeof KEPT_REFS)[KeptRefName];
type RegisteredRefName = keyof typeof REGISTERED_REFS;

export type SettlementRefMembers = Record<KeptRefName | RegisteredRefName, Ref> &
  Partial<Record<KeptName, unknown>> & {
    settleScrollView?: unknown;
    settleCartRef?: SettleCartHandle | null;
    ref_settleScrollView: Ref;
    ref_onTouchStart: () => void;
    ref_onSettleCartRef: (bar: SettleCartHandle | null) => void;
    ref_invalidConfirmCloseCb: (...args: unknown[]) => void;
    ref_invalidConfirmCloseCbX: (...args: unknown[]) => void;
    ref_onPrivacyConfirm: () => Promise<void>;
    ref_PrimeCouponOnImmediateUse: (product: unknown) => void;
    ref_PrimeCouponOnNoUse: () => void;
  };

/**
 * The section refs of the checkout: each section hands itself to its
 * `ref_` member, which keeps it on the page or registers it by name.
 */
export function SettlementRefs<T extends PageClass<object>>(Base: T) {
  return class SettlementRefsPage extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
      // All three names are the same instance under different types: the wrapped page's own
      // members, the members added here, and a plain record for writing by computed name.
      const page = pageOf(this);
      const members = this as unknown as SettlementRefMembers;
      const own = this as unknown as Record<string, unknown>;

      // Whatever arrives is stored, including the null React passes when a section unmounts.
      // `ref_onZBirkRef` and `ref_onZBirkNewGuideRef` share `zBirkRef`, so the last of them to be
      // called decides its value.
      for (const [member, kept] of Object.entries(KEPT_REFS)) {
        own[member] = (section: unknown) => {
          own[kept] = section;
        };
      }
      // Unlike the kept refs, a null is dropped here, so a popup's unmounting does not overwrite
      // its entry with null.
      for (const [member, key] of Object.entries(REGISTERED_REFS)) {
        own[member] = (popup: unknown) => {
          if (popup && typeof popup === 'object') Layouts.set(key, popup);
        };
      }
      members.ref_settleScrollView = (view) => {
        members.settleScrollView = view;
      };
      members.ref_onTouchStart = () => Keyboard.dismiss();

      // Every method reads `settleCartRef` when it is called, so a bar that is replaced after
      // registration is still the one addressed. A missing bar makes `getLayout` reject, since its
      // caller awaits a value, whereas locking and flushing just do nothing.
      const settleCart: SettleCartProxy = {
        getLayout: (options) => {
          const bar = members.settleCartRef;
          return bar?.getPriceLayout
            ? bar.getPriceLayout(options)
            : Promise.reject(new Error(NO_SETTLE_CART_LAYOUT));
        },
        lockPriceUpdate: () => members.settleCartRef?.lockPriceUpdate?.(),
        flushPriceUpdate: (options) => members.settleCartRef?.flushPriceUpdate?.(options),
      };
      members.ref_onSettleCartRef = (bar) => {
        members.settleCartRef = bar;
        // Taken once: the registry ignores a record it holds already.
        Layouts.set(LAYOUT_SETTLEMENT_KEY.RED_PACKET_TOTAL, settleCart);
      };
      // The page's proxy leaves the registry with the page.
      wrapStep(this, 'componentWillUnmount', (below, ...rest) => {
        // The proxy is built without this method, so the call has an effect only if one was
        // attached to the record after it was registered. It runs before the page's own unmount
        // step.
        settleCart.componentWillUnmount?.();
        return below(...rest);
      });

      // Builds one handler per tracking event. A second argument that isn't text is passed on as
      // undefined, and the event is sent without waiting for the closing to finish.
      const invalidClosed = (eventId: string) => (notice: unknown, type?: unknown) => {
        logRefusal(
          page.invalidClose?.(notice, typeof type === 'string' ? type : undefined),
          'closing the invalid items',
        );
        tdServiceTrigger(eventId, { message: INVALID_NOTICE_TITLE });
      };
      members.ref_invalidConfirmCloseCb = invalidClosed('error_button_click');
      members.ref_invalidConfirmCloseCbX = invalidClosed('error_close_click');

      // `Storage.set` replaces the cached read before it writes to the device, so a later
      // `Storage.get` of this key sees true even while the write is pending. The returned promise
      // is that of the device write.
      members.ref_onPrivacyConfirm = () => Storage.set(STORAGE_KEYS.NO_LOGIN_AGREE_PRIVACY, true);
      // Both answers travel as the same event and are told apart by `type`; only "use" carries a
      // product.
      members.ref_PrimeCouponOnImmediateUse = (product) =>
        eventCenter.trigger(PRIME_COUPON_BUY, { type: 'use', product });
      members.ref_PrimeCouponOnNoUse = () =>
        eventCenter.trigger(PRIME_COUPON_BUY, { type: 'noUse' });
    }
  } as T & PageClass<SettlementRefMembers>;
}
