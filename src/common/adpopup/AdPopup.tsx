/*
 * Takes the ad's turn in the menu's opening sequence and hands it back when the ad is over. The
 * controller's `onShow` sets `turnArrived`; once the store, menu tab and weather inputs also allow
 * it, `AdPopupPlugin` is mounted and reports through `onReady` whether it has an ad. No ad, a
 * closed ad or a busy store all lead to `finishAdTurn`, which must run for the sequence to be told
 * that the turn is over.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import { currentBusinessLine, isDeliveryBusiness } from '@/ordering/common/businessLine';
import { urlParamService } from '@/ordering/common/entry/urlParamService';
import { userHelper } from '@/ordering/common/login';
import { couponListInit } from '@/ordering/components/menuCoupon';
import type { AnchorLoading } from '@/ordering/menu/anchorLoading';
import { getBussinessShortName } from '@/ordering/menu/businessShortName';
import { handleMoveTo } from '@/ordering/menu/handleSceneParams';
import { _scenceWithParamater } from '@/ordering/menu/InitService';
import type { PopupControl } from '@/ordering/menu/popupCtrl';
import { MENU, ORDER, STORES, getMenuState, useShallowEqualSelector } from '@/ordering/store';
import { isHasMenu } from '@/ordering/store/menu';
import { AdPopupPlugin } from './AdPopupPlugin';
import type { AdPopupRecord } from './adPopupTypes';
import type { PageFunctions } from './slots/adActions';

export interface AdPopupProps {
  anchorLoading: AnchorLoading;
  /** The last unit of the menu's opening sequence. */
  ctrl?: PopupControl;
}

/**
 * Picks a few plain values from the store, so that a shallow comparison of the result is enough to
 * notice a change.
 */
function selectInputs(state: RootState) {
  const root = asRecord(state);
  const order = asRecord(root[ORDER]);
  const cartStore = asRecord(asRecord(order.cart).store);
  const menu = asRecord(root[MENU]);
  return {
    storeCode: readNonEmptyText(cartStore.storecode) ?? null,
    gbCityCode: readNonEmptyText(cartStore.gbCityCode),
    showRainyMenu: menu.showRainyMenu === true,
    isWeatherLoaded: menu.isWeatherLoaded === true,
    hasMenuTab: menu.hasMenuTab === true,
    isStoreBusy: asRecord(root[STORES]).isStoreBusy === true,
  };
}

/** The functions an ad's "t6" link may call on the menu. */
const pageFunctions: PageFunctions = {
  goLogin: () => userHelper.login(),
  // The first tab with `guideSceneType` 1 is the target; without such a tab, or without its id,
  // the link does nothing.
  goRainyMenu: () => {
    const rainy = readRecords(getMenuState().menuTab).find((tab) => tab.guideSceneType === 1);
    if (rainy?.guideId) handleMoveTo({ landscapeMenuId: rainy.guideId, relationType: 0 });
  },
  // The activity id is put into the entry parameters before the coupon list starts; with no menu
  // yet it is only stored.
  useCoupon: (activityId?: unknown) => {
    if (!activityId) return;
    urlParamService.setAppEntryParams({ activityId }, { merge: true });
    if (isHasMenu()) return couponListInit();
  },
};

/**
 * The menu's ad-popup turn, last of the opening sequence: once the store and
 * pack steps are done and the menu is ready, one ad is shown; its close (or
 * nothing to show) applies the scene parameters and ends the turn.
 */
function AdPopupView({ anchorLoading, ctrl }: AdPopupProps) {
  const [turnArrived, setTurnArrived] = useState(false);
  // A ref, because the controller's callbacks must see the new value at once, without waiting for
  // a render.
  const adTurnDone = useRef(false);
  const inputs = useShallowEqualSelector(selectInputs);
  // Read once at the first render, so a later change of business line does not alter the running
  // ad request.
  const [fixed] = useState(() => ({
    couponUseTabs: isDeliveryBusiness() ? 1 : 0,
    channel: getBussinessShortName(currentBusinessLine()),
  }));

  // The done mark comes first, so the busy-store effect cannot end the turn a second time. The
  // loading layer is shown while the scene parameters are applied and finished in their callback;
  // `onHide` does not wait for that callback.
  const finishAdTurn = useCallback(() => {
    adTurnDone.current = true;
    anchorLoading.show();
    _scenceWithParamater(() => anchorLoading.finish());
    ctrl?.onHide();
  }, [anchorLoading, ctrl]);

  useEffect(() => {
    if (!ctrl) return;
    console.log('AdPopup initUnit');
    ctrl.initUnit({
      getValue: () => false,
      onShow: (arg?: unknown) => {
        console.log('AdPopup onShow', arg);
        // After a finished or reset turn, a new `onShow` goes straight to the ending and shows no
        // ad.
        if (adTurnDone.current) finishAdTurn();
        else setTurnArrived(true);
      },
      onHide: () => undefined,
      onReset: () => {
        adTurnDone.current = true;
      },
    });
  }, [anchorLoading, ctrl, finishAdTurn]);

  useEffect(() => {
    // A busy store keeps `ready` false, so no plugin would be there to report back; the turn is
    // ended here instead.
    if (turnArrived && inputs.isStoreBusy && !adTurnDone.current) finishAdTurn();
  }, [turnArrived, inputs.isStoreBusy, finishAdTurn]);

  const onReady = useCallback(
    (data: AdPopupRecord | null | undefined, isShow: boolean) => {
      // The loading layer gives way to the ad, and the turn stays open until `onClose`.
      if (data && isShow) anchorLoading.hide();
      else finishAdTurn();
    },
    [anchorLoading, finishAdTurn],
  );

  const plugin = useMemo(
    () => ({
      channel: fixed.channel,
      tdPre: 'popupshare',
      cityId: inputs.gbCityCode ?? 0,
      isNewCity: true,
      storeCode: inputs.storeCode,
      isRain: inputs.showRainyMenu,
      couponUseTabs: fixed.couponUseTabs,
    }),
    [fixed, inputs.gbCityCode, inputs.storeCode, inputs.showRainyMenu],
  );

  // The plugin loads once, with the props it has at mount, so it must not mount before the weather
  // is known, or `isRain` could be out of date.
  const ready = !inputs.isStoreBusy && inputs.hasMenuTab && turnArrived && inputs.isWeatherLoaded;
  if (!ready) return null;
  return (
    <AdPopupPlugin
      {...plugin}
      customLoginFn={userHelper.login}
      onImgClickFnObj={pageFunctions}
      onReady={onReady}
      onClose={finishAdTurn}
    />
  );
}

export const AdPopup = memo(AdPopupView);
