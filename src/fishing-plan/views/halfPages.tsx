import { memo, useRef, useState } from 'react';
import { nav } from '@/common/base-core';
import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { LottieHandle } from '@/common/base-components/lottie';
import { FishingDisplay } from '../display/FishingDisplay';
import { clickFields, loadFields, noop } from '../display/fishingFields';
import { getDrawJumpAction, onEvent } from '../fishingUtils';
import type { PrizeButton } from '../fishingReply';
import { HalfSheet } from './HalfSheet';
import type { OfferViewProps } from './viewProps';
import { FISHING_FORM } from '../display/fishingModes';

const FORM = FISHING_FORM.DISPLAY_SIMPLE;
const NO_USER: JsonRecord = {};

function useSheet(props: OfferViewProps) {
  const display = FishingDisplay({ pageData: props.pageData });
  const onLottieRef = (handle: LottieHandle) => {
    display.lottieRef.current = handle;
  };
  return { display, onLottieRef };
}

/** A simple offer: the footer confirms and jumps. */
export const SimplePage = memo(function SimplePage(props: OfferViewProps) {
  const {
    isIphoneX = false,
    pageData = null,
    scene = '',
    onClose = noop,
    radiusStyle,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = false,
  } = props;
  const { display, onLottieRef } = useSheet(props);
  const onFooter = () => {
    onEvent(
      'fishingplan_confirm_click',
      'fishingplan_confirm_click',
      clickFields(display, FORM, userInfo, channelId),
    );
    clickLoggerHandler();
    onClose();
    display.gotoJump(display.jumpUrl, scene, firstFlag);
  };
  return (
    <HalfSheet
      pageData={pageData}
      isIphoneX={isIphoneX}
      radiusStyle={radiusStyle}
      pictureUrl={display.pictureUrl}
      animationUrl={display.animationUrl}
      couponImage={display.couponImage}
      linkImage={display.linkImage}
      onLottieRef={onLottieRef}
      onLottieError={display.clearAnimation}
      onFooter={onFooter}
      onClose={onClose}
    />
  );
});

/** An offer that leads elsewhere, or shows a prize already won. */
export const RedirectPage = memo(function RedirectPage(
  props: OfferViewProps & { openWebView?: unknown },
) {
  const {
    isIphoneX = false,
    pageData = null,
    scene = '',
    onClose = noop,
    radiusStyle,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = false,
  } = props;
  const { display, onLottieRef } = useSheet(props);
  const onFooter = () => {
    onEvent(
      'fishingplan_jump_click',
      'fishingplan_jump_click',
      clickFields(display, FORM, userInfo, channelId),
    );
    const config = asRecord(pageData?.data);
    if (config.isDrawHistory === true) {
      const buttons = Array.isArray(config.prizeButtons)
        ? (config.prizeButtons as PrizeButton[])
        : [];
      const action = getDrawJumpAction(
        buttons,
        readTextOrNumberText(userInfo.token) ?? '',
        display.transId,
        firstFlag,
      );
      onClose();
      if (action) nav.navigateWithAction(action);
      return;
    }
    clickLoggerHandler();
    onClose();
    display.gotoJump(display.jumpUrl, scene, firstFlag);
  };
  return (
    <HalfSheet
      pageData={pageData}
      isIphoneX={isIphoneX}
      radiusStyle={radiusStyle}
      pictureUrl={display.pictureUrl}
      animationUrl={display.animationUrl}
      couponImage={display.couponImage}
      linkImage={display.linkImage}
      onLottieRef={onLottieRef}
      onLottieError={display.clearAnimation}
      onFooter={onFooter}
      onClose={onClose}
    />
  );
});

/** A two-step offer: the first tap reveals the coupon, the second jumps. */
export const MultiplePage = memo(function MultiplePage(props: OfferViewProps) {
  const {
    isIphoneX = false,
    pageData = null,
    scene = '',
    onClose = noop,
    radiusStyle,
    userInfo = NO_USER,
    channelId = '',
    clickLoggerHandler = noop,
    firstFlag = false,
  } = props;
  const { display, onLottieRef } = useSheet(props);
  const [step, setStep] = useState(0);
  const taps = useRef(0);
  const onFooter = () => {
    if (taps.current === 0) {
      onEvent(
        'fishingplan_getit_click',
        'fishingplan_getit_click',
        clickFields(display, FORM, userInfo, channelId),
      );
      taps.current = 1;
      setStep(1);
      onEvent(
        'fishingplan_putintocard_load',
        'fishingplan_putintocard_load',
        loadFields(display, FORM, channelId),
      );
      display.onNext();
      return;
    }
    onEvent(
      'fishingplan_button_click',
      'fishingplan_button_click',
      loadFields(display, FORM, channelId),
    );
    clickLoggerHandler();
    onClose();
    display.gotoJump(display.jumpUrl, scene, firstFlag);
  };
  return (
    <HalfSheet
      pageData={pageData}
      isIphoneX={isIphoneX}
      radiusStyle={radiusStyle}
      pictureUrl={display.pictureUrl}
      animationUrl={display.animationUrl}
      couponImage={step === 1 ? display.couponImage : null}
      linkImage={step === 1 ? display.linkImage : null}
      onLottieRef={onLottieRef}
      onLottieError={display.clearAnimation}
      onFooter={onFooter}
      onClose={onClose}
    />
  );
});
