/*
 * Supplies the coin row with its view and its two tap handlers. Store state and login settle a
 * mode, the mode picks which coin record goes to `zbirkRowView`, and the resulting view decides
 * whether handlers are attached and what they hand to the popups. The popups are looked up in
 * `Layouts` at the moment of a tap, so the row also works while none is mounted. The stored coin
 * data is cleared on logout and again on unmount.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { checkLogin } from '@/ordering/common/login/storedUser';
import { orderingLogger } from '@/ordering/common/logger';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { Layouts } from '@/ordering/common/layouts';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getZBirkSwitchConfig } from '@/ordering/components/menuCoupon';
import {
  actions,
  getGlobalState,
  getOrderState,
  getSettlementState,
  useShallowEqualSelector,
} from '@/ordering/store';
import { zbirkRowView } from './zbirkRowView';
import type { ZBirkMode, ZBirkRowView, ZBirkStateText } from './zbirkRowView';
import { ZBIRK_COIN_ICON } from './zbirkRules';

export interface ZbirkRowDataProps {
  zBrikEffective?: boolean;
  zBirkStateText?: ZBirkStateText;
}

export interface ZbirkRowData extends ZBirkRowView {
  onLeftClick?: () => void;
  onRightClick?: () => void;
}

/** What a coin popup offers the row. */
interface CoinPopup {
  open?: (data?: unknown, options?: { zIndex?: number }) => void;
}

/**
 * The card popup is given `openRules` too, so rules opened from it must lie above the list: 600
 * over 400.
 */
const RULES_Z_INDEX = 600;
const LIST_Z_INDEX = 400;

/**
 * The result is a fresh object on each run, so it is kept flat for the shallow comparison: the row
 * renders again only when one of these fields changes, not on every store update.
 */
function selectCoinState(state: RootState) {
  const settlement = getSettlementState(state);
  const { cart, zBirkUseInfo } = getOrderState(state);
  const config = asRecord(getGlobalState(state).othersAdConfig);
  return {
    switchValue: getZBirkSwitchConfig(state).switch,
    zBirkRedPacket: settlement.zBirkRedPacket,
    zBirk: settlement.zBirk,
    loggedIn: checkLogin(state),
    zBirkUseInfo,
    cartId: cart.id,
    cartStore: cart.store,
    zbirkLink: config.zbirkLink,
    zbirkLinkNew: config.zbirkLinkNew,
  };
}

/** A web link of the configuration: its `action`, else its `body`, else its `h5`. */
function linkOf(record: unknown): string {
  const { action, body, h5 } = asRecord(record);
  // An empty text counts as missing, so `{ action: '', body: 'x' }` gives 'x'; with nothing usable
  // the link is an empty string.
  return readNonEmptyText(action) ?? readNonEmptyText(body) ?? readNonEmptyText(h5) ?? '';
}

/** The coin row's view and its taps, in the mode the switch and the login give. */
export function useData({ zBrikEffective, zBirkStateText }: ZbirkRowDataProps): ZbirkRowData {
  const coin = useShallowEqualSelector(selectCoinState);
  const { loggedIn } = coin;

  // A logged-out user has no coin data; the row takes it along when it goes.
  useEffect(() => {
    if (!loggedIn) void actions.cleanZBirkRedPacketData();
  }, [loggedIn]);
  // The empty dependency list makes this cleanup run on unmount alone, not after each login
  // change.
  useEffect(() => () => void actions.cleanZBirkRedPacketData(), []);

  const mode: ZBirkMode | '' =
    loggedIn && (coin.switchValue === 'NEW' || coin.switchValue === 'OLD') ? coin.switchValue : '';
  // Only the current mode's record is passed on, so data left over from the other mode cannot
  // shape the row.
  const view = useMemo(
    () =>
      zbirkRowView({
        mode,
        zBirkRedPacket: mode === 'NEW' ? coin.zBirkRedPacket : undefined,
        zBirk: mode === 'OLD' ? coin.zBirk : undefined,
        zBirkUseInfo: coin.zBirkUseInfo,
        zBrikEffective,
        zBirkStateText,
        cart: { id: coin.cartId, store: coin.cartStore },
      }),
    [mode, coin, zBrikEffective, zBirkStateText],
  );

  const link = linkOf(mode === 'OLD' ? coin.zbirkLink : coin.zbirkLinkNew);
  const openRules = useCallback(() => {
    Layouts.get<CoinPopup>(LAYOUT_SETTLEMENT_KEY.ZBIRK_TIP_POPUP)?.open?.(
      { rules: view.rules ?? false, webviewUrl: link },
      { zIndex: RULES_Z_INDEX },
    );
    tdServiceTrigger('orderconfirm_zbirkrule_click');
  }, [view.rules, link]);

  const onRightClick = useCallback(() => {
    if (mode === 'NEW') {
      const popup = Layouts.get<CoinPopup>(LAYOUT_SETTLEMENT_KEY.ZBIRK_POPUP);
      if (view.cardList?.length && popup) {
        popup.open?.(
          { openRules, balance: view.balance, icon: ZBIRK_COIN_ICON, cardList: view.cardList },
          { zIndex: LIST_Z_INDEX },
        );
      }
    } else if (mode === 'OLD' && zBrikEffective) {
      // The list popup hands out its sheet's handle: `open` takes the sheet's options.
      Layouts.get<FloatLayoutHandle>(LAYOUT_SETTLEMENT_KEY.ZBIRK_POPUP_OLD)?.open({
        zIndex: LIST_Z_INDEX,
      });
    }
    // Tracked whether or not a popup opened: in mode "NEW" with no cards, the tap still counts.
    tdServiceTrigger('orderconfirm_zbirk_click');
    if (view.zBrikExpInfo) orderingLogger.adClickedWithObject(view.zBrikExpInfo);
  }, [mode, view, openRules, zBrikEffective]);

  // A hidden row gets no handlers. The memo keeps the same object while the view and handlers stay
  // the same.
  return useMemo(
    () => (view.show ? { ...view, onLeftClick: openRules, onRightClick } : view),
    [view, openRules, onRightClick],
  );
}
