import { useRef, useState } from 'react';
import { nav } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { LottieHandle } from '@/common/base-components/lottie';
import { FishingDisplay } from '../display/FishingDisplay';
import { clickFields, loadFields, noop } from '../display/fishingFields';
import type { PrizeButton } from '../fishingReply';
import { getDrawJumpAction, onEvent } from '../fishingUtils';
import type { OfferViewProps } from './viewProps';

const NO_USER: JsonRecord = {};

/**
 * What the full-screen and half-screen offer views share: their props with the
 * defaults, the display state, and the steps their taps are made of. Each view
 * keeps its own tap rule (which step runs when).
 */
export function useOfferSteps(props: OfferViewProps, form: string, firstFlagDefault = false) {
  const {
    pageData = null,
    scene = '',
    onClose = noop,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = firstFlagDefault,
  } = props;
  const display = FishingDisplay({ pageData });
  const onLottieRef = (handle: LottieHandle) => {
    display.lottieRef.current = handle;
  };

  /** A click event (the fields with the user) or a load event (without). */
  const track = (event: string, kind: 'click' | 'load' = 'click') =>
    onEvent(
      event,
      event,
      kind === 'click'
        ? clickFields(display, form, userInfo, channelId)
        : loadFields(display, form, channelId),
    );

  /** Closes the offer and follows its link; `logged` also counts the ad click. */
  const follow = (logged = true) => {
    if (logged) clickLoggerHandler();
    onClose();
    display.gotoJump(display.jumpUrl, scene, firstFlag);
  };

  /** Closes the offer and opens the link of a won prize's buttons. */
  const openPrize = (buttons: readonly PrizeButton[]) => {
    const token = readTextOrNumberText(userInfo.token) ?? '';
    const action = getDrawJumpAction(buttons, token, display.transId, firstFlag);
    onClose();
    if (action) nav.navigateWithAction(action);
  };

  return {
    pageData,
    firstFlag,
    userInfo,
    channelId,
    onClose,
    clickLoggerHandler,
    display,
    onLottieRef,
    track,
    follow,
    openPrize,
  };
}

export type OfferSteps = ReturnType<typeof useOfferSteps>;

/** The prize buttons of an offer that shows a prize already won; null for any other offer. */
export function drawHistoryButtons(offer: OfferSteps): PrizeButton[] | null {
  const config = asRecord(offer.pageData?.data);
  if (config.isDrawHistory !== true) return null;
  return Array.isArray(config.prizeButtons) ? (config.prizeButtons as PrizeButton[]) : [];
}

/**
 * The two steps of a coupon offer: the first tap puts the coupon into the card
 * and shows the next picture, the second follows the link.
 */
export function useCouponSteps(offer: OfferSteps) {
  const [step, setStep] = useState(0);
  const taps = useRef(0);
  return {
    revealed: step === 1,
    isFirstTap: () => taps.current === 0,
    reveal: () => {
      taps.current = 1;
      setStep(1);
      offer.track('fishingplan_putintocard_load', 'load');
      offer.display.onNext();
    },
    finish: () => {
      offer.track('fishingplan_button_click', 'load');
      offer.follow();
    },
  };
}
