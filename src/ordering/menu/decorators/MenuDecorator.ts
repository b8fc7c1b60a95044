/*
 * Adds to a page class the handlers that link the menu with its popups and with the checkout.
 * Child views register themselves in `Layouts` through the ref handlers, and code elsewhere
 * reaches them by key instead of through props. Two ways lead to the checkout: `submit` leaves
 * everything to `goSettlement`, while `submitBySpecial` does its own login check, confirms the
 * cart and navigates.
 */
import { nav } from '@/common/base-core';
import { currentBusinessLine } from '@/ordering/common/businessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import type { LayoutRecord } from '@/ordering/common/layouts/LayoutsCreator';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions } from '@/ordering/store';
import { goSettlement, SETTLEMENT_PAGE } from '../goSettlement';
import type { PageClass } from './pageClass';

/** Whether a guest chose, on this business line, to order without logging in. */
export function skippedLogin(line = currentBusinessLine()): boolean {
  // The flag is kept per business line, so skipping on one does not carry over to another. An
  // unset flag counts as not skipped.
  return stateManager.get(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${line}`) === true;
}

/** The menu's popup registrations and its settle actions. */
export function MenuDecorator() {
  return <T extends PageClass<object>>(Base: T) =>
    class MenuActionsPage extends Base {
      /**
       * Does nothing when no coupon centre is registered under the key.
       */
      onOpenCouponCenter = (params?: unknown) => {
        Layouts.get<{ onOpen?: (p?: unknown) => void }>(LAYOUT_MENU_KEY.COUPON_CENTER)?.onOpen?.(
          params,
        );
      };

      /**
       * As an instance field the handler stays the same function across renders, so React does not
       * detach and reattach the ref each time.
       */
      onMenuDetailRef = (ref: LayoutRecord | null) => Layouts.set(LAYOUT_MENU_KEY.MENU_DETAIL, ref);

      onFlyPointRef = (ref: LayoutRecord | null) => Layouts.set(LAYOUT_MENU_KEY.FLY_POINT, ref);

      onGroupAddressPopupRef = (ref: LayoutRecord | null) =>
        Layouts.set(LAYOUT_MENU_KEY.GROUP_ADDR_POPUP, ref);

      submit = (...args: unknown[]) => goSettlement(...args);

      submitBySpecial = async (): Promise<void> => {
        if (!userHelper.checkLogin() && !skippedLogin()) {
          await userHelper
            .login(() => undefined, {}, true)
            .catch((error: unknown) => {
              console.warn('the login did not open', error);
            });
          // Ends here even after a successful login: the cart is not confirmed until this is
          // called again.
          return;
        }
        try {
          // The order matters: when confirming fails, the catch below is reached before any
          // navigation and the user stays on the menu.
          await actions.confirmCart();
          await nav.navigateTo(SETTLEMENT_PAGE);
        } catch (error) {
          console.warn('the cart was not confirmed for the checkout', error);
        }
      };
    };
}
