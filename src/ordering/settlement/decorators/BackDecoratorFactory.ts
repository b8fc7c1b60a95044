import { nav } from '@/common/base-core';
import { asRecord, hasFields, isSet, logRefusal, readNumber } from '@/common/base-core/guards';
import { hooksHelperCreator } from '@/common/base-components/hooks';
import type { HooksHelper } from '@/common/base-components/hooks';
import { SlideEvent } from '@/common/base-components/modal';
import { cartFacade } from '@/ordering/common/cartService';
import { relaunchToPage } from '@/ordering/common/entry';
import { wrapStep } from '@/ordering/menu/decorators';
import type { PageClass, ShowInfo } from '@/ordering/menu/decorators';
import { actions, getOrderState, getSettlementState } from '@/ordering/store';
import { orderDetailBack } from '@/orderDetails/navigation';
import { getRetailLinkSlice, isRetailLinkItem } from '@/retail-link/retailLinkState';
import { isYhjm } from '../utils/checkoutKinds';
import { BackHandlerQueue } from './BackHandlerQueue';
import type { BackHandler } from './BackHandlerQueue';
import { pageOf } from './decoratedPage';
import { orderIsEffFood } from './orderIsEffFood';

export interface BackFlags {
  /** Z贝 coins pay part of the order. */
  hisZBrik?: boolean;
  /** A red packet is in use. */
  hasRedPacket?: boolean;
}

/** What the back behaviour adds to the checkout page. */
export interface BackMembers {
  bk_handleBack(flags?: BackFlags): void;
  bk_isSubmitOrder(): boolean;
  bk_backzBrikHandle(): Promise<unknown>;
  bk_backRedPacketHandle(): Promise<unknown>;
  bk_backBenefitHandle(): Promise<unknown>;
  bk_hasZBrik(): boolean;
  bk_hasUsedRedPacket(): boolean;
  orderIsEffFood(order: { items?: unknown; itemsCount?: unknown }): boolean;
  $_bkHook: HooksHelper;
  $_bkEventList: BackHandlerQueue;
  $_isbk: boolean;
}

// The page's answer is already in hand there: the cart is not refreshed again.
const NO_REFRESH_STATUSES: ReadonlySet<string> = new Set(['pay', 'orderDetails']);

// The page leaves by itself only while the retail-link countdown runs.
const isRetailLinkWindowOver = () => {
  const text = getRetailLinkSlice().retailLink.downTimeStr ?? '';
  return text === '' || text === '00';
};

/**
 * The checkout's back behaviour: while coins or a red packet are in use the
 * host's back gesture first refreshes the cart and then returns to the menu;
 * a cart that has just lost its last food leaves the page once; a return from
 * the cashier closes the checkout. App-caused shows and hides reach neither
 * this nor the steps below it.
 */
export function BackDecoratorFactory(_options: { name?: string } = {}) {
  return <T extends PageClass<object>>(Base: T) =>
    class BackPage extends Base implements BackMembers {
      bk_handleBack: BackMembers['bk_handleBack'];
      bk_isSubmitOrder: BackMembers['bk_isSubmitOrder'];
      bk_backzBrikHandle: BackMembers['bk_backzBrikHandle'];
      bk_backRedPacketHandle: BackMembers['bk_backRedPacketHandle'];
      bk_backBenefitHandle: BackMembers['bk_backBenefitHandle'];
      bk_hasZBrik: BackMembers['bk_hasZBrik'];
      bk_hasUsedRedPacket: BackMembers['bk_hasUsedRedPacket'];
      orderIsEffFood = orderIsEffFood;
      $_bkHook: HooksHelper = hooksHelperCreator();
      $_bkEventList: BackHandlerQueue;
      $_isbk = false;

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      constructor(...args: any[]) {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
        super(...args);
        const page = pageOf(this);
        const slide = new SlideEvent();
        let pendingBenefit: Promise<unknown> | undefined;
        let benefitHandled = false;
        let submittedSeen = false;
        // Another page in front (the order's details, another run of the menu) may empty the
        // shared cart: a hidden checkout leaves only once it is shown again.
        let hidden = false;
        // Set while a hidden checkout is due to leave: whether to a fresh menu.
        let leaveOnShow: boolean | undefined;

        this.$_bkEventList = new BackHandlerQueue((handlers) => {
          slide.off();
          if (handlers.length) {
            slide.on(() => logRefusal(this.$_bkEventList.run(), 'the back gesture'));
          }
        });

        const refreshUnlessAnswered = (): Promise<unknown> =>
          NO_REFRESH_STATUSES.has(page.submitStatus ?? '')
            ? Promise.resolve()
            : cartFacade.confirmOrder({ actionType: 'refreshCart' });
        this.bk_backzBrikHandle = refreshUnlessAnswered;
        this.bk_backRedPacketHandle = refreshUnlessAnswered;
        this.bk_hasZBrik = () => isSet(getOrderState().zBirkUseInfo.price);
        this.bk_hasUsedRedPacket = () =>
          (readNumber(getOrderState().redPacketUseInfo.amount) ?? 0) !== 0;

        this.bk_backBenefitHandle = () => {
          if (pendingBenefit) return pendingBenefit;
          const refresh = this.bk_hasZBrik()
            ? this.bk_backzBrikHandle()
            : this.bk_hasUsedRedPacket()
              ? this.bk_backRedPacketHandle()
              : Promise.resolve();
          pendingBenefit = refresh;
          const settled = () => {
            benefitHandled = true;
            pendingBenefit = undefined;
          };
          refresh.then(settled, settled);
          return refresh;
        };

        // Stable steps, so that the queue holds each once.
        const benefitStep: BackHandler = () => this.bk_backBenefitHandle();
        const menuStep: BackHandler = () => page.goMenuPage?.();

        this.bk_handleBack = ({
          hisZBrik = this.bk_hasZBrik(),
          hasRedPacket = this.bk_hasUsedRedPacket(),
        }: BackFlags = {}) => {
          const queue = this.$_bkEventList;
          if (hisZBrik || hasRedPacket) {
            queue.add(benefitStep, 1);
            queue.add(menuStep, -1);
          } else {
            queue.clear();
          }
          if (page.hisSearchMenuPage?.() === true) queue.add(menuStep, -1);
        };

        this.bk_isSubmitOrder = () => {
          const submitted: unknown = getSettlementState().submitOrderId;
          if (!isSet(submitted)) return false;
          const cartId: unknown = getOrderState().cart.id;
          return !isSet(cartId) || String(cartId) === String(submitted);
        };

        // Leaves once when the cart has just lost its last food, unless the
        // invalid-items notice or an ended retail-link window explains it.
        const leaveWhenEmptied = (
          previous: { items: unknown; itemsCount: unknown },
          cart: { id?: unknown; items?: unknown; itemsCount?: unknown },
          invalidTimeFlag: unknown,
          isPin: boolean,
        ) => {
          if (this.$_isbk || !isSet(cart.id)) return;
          if (orderIsEffFood(cart) || !orderIsEffFood(previous)) return;
          if (hasFields(getOrderState().invalidItems)) return;
          if (isRetailLinkItem(previous.items) && isRetailLinkWindowOver()) return;
          if (hidden) {
            leaveOnShow = isPin && isSet(invalidTimeFlag);
            return;
          }
          this.$_isbk = true;
          // After the render that saw the empty cart.
          void Promise.resolve().then(() => leave(isPin && isSet(invalidTimeFlag)));
        };
        const leave = (toFreshMenu: boolean) => {
          if (toFreshMenu) logRefusal(relaunchToPage(), 'the fresh menu');
          else logRefusal(nav.navigateBack(), 'leaving the empty checkout');
        };

        wrapStep(this, 'shouldComponentUpdate', (below, nextProps, nextState) => {
          const hooks = this.$_bkHook();
          const seen = hooks.useRef<{ items: unknown; itemsCount: unknown }>({
            items: [],
            itemsCount: 0,
          });
          const hisZBrik = this.bk_hasZBrik();
          const hasRedPacket = this.bk_hasUsedRedPacket();
          hooks.useMemo(
            () => this.bk_handleBack({ hisZBrik, hasRedPacket }),
            [hisZBrik, hasRedPacket],
          );
          const next = asRecord(nextProps);
          const cart = asRecord(next.cart);
          const invalidTimeFlag = asRecord(page.submitOrderResData).invalidTimeFlag;
          hooks.useMemo(() => {
            const previous = seen.current;
            seen.current = { items: cart.items, itemsCount: cart.itemsCount };
            leaveWhenEmptied(previous, cart, invalidTimeFlag, next.isPin === true);
          }, [cart.id, cart.items, cart.itemsCount, invalidTimeFlag]);
          const result = below(nextProps, nextState);
          return result === undefined ? true : result;
        });

        wrapStep(this, 'componentWillUnmount', (below, ...rest) => {
          logRefusal(actions.updateProductCount(), 'the cart counters');
          if (
            this.bk_hasUsedRedPacket() &&
            !this.bk_isSubmitOrder() &&
            !submittedSeen &&
            !benefitHandled
          ) {
            logRefusal(this.bk_backBenefitHandle(), 'the red packet refresh');
          }
          this.$_bkEventList.clear();
          return below(...rest);
        });

        wrapStep(this, 'componentDidShow', (below, info, ...rest) => {
          if ((info as ShowInfo | undefined)?.isStateChanged === true) return undefined;
          hidden = false;
          this.bk_handleBack();
          if (this.bk_isSubmitOrder()) {
            submittedSeen = true;
            leaveOnShow = undefined;
            logRefusal(actions.updateSubmitOrderId(-1), 'forgetting the submitted order');
            orderDetailBack({ isSettlePage: true, isDt: isYhjm().isDt });
          } else if (leaveOnShow !== undefined && !this.$_isbk) {
            this.$_isbk = true;
            leave(leaveOnShow);
            leaveOnShow = undefined;
          }
          return below(info, ...rest);
        });

        wrapStep(this, 'componentDidHide', (below, info, ...rest) => {
          if ((info as ShowInfo | undefined)?.isStateChanged === true) return undefined;
          hidden = true;
          this.$_bkEventList.clear();
          return below(info, ...rest);
        });
      }
    };
}
