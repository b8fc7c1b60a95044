import { memo } from 'react';
import { HalfSheet } from './HalfSheet';
import { drawHistoryButtons, useCouponSteps, useOfferSteps } from './offerSteps';
import type { OfferSteps } from './offerSteps';
import type { OfferViewProps } from './viewProps';
import { FISHING_FORM } from '../display/fishingModes';

const FORM = FISHING_FORM.DISPLAY_SIMPLE;

interface SheetProps {
  offer: OfferSteps;
  props: OfferViewProps;
  onFooter: () => void;
  /** Whether the coupon and button pictures show (a coupon offer hides them until its first tap). */
  revealed?: boolean;
}

function OfferSheet({ offer, props, onFooter, revealed = true }: SheetProps) {
  const { display } = offer;
  return (
    <HalfSheet
      pageData={offer.pageData}
      isIphoneX={props.isIphoneX ?? false}
      radiusStyle={props.radiusStyle}
      pictureUrl={display.pictureUrl}
      animationUrl={display.animationUrl}
      couponImage={revealed ? display.couponImage : null}
      linkImage={revealed ? display.linkImage : null}
      onLottieRef={offer.onLottieRef}
      onLottieError={display.clearAnimation}
      onFooter={onFooter}
      onClose={offer.onClose}
    />
  );
}

/** A simple offer: the footer confirms and jumps. */
export const SimplePage = memo(function SimplePage(props: OfferViewProps) {
  const offer = useOfferSteps(props, FORM);
  const onFooter = () => {
    offer.track('fishingplan_confirm_click');
    offer.follow();
  };
  return <OfferSheet offer={offer} props={props} onFooter={onFooter} />;
});

/** An offer that leads elsewhere, or shows a prize already won. */
export const RedirectPage = memo(function RedirectPage(
  props: OfferViewProps & { openWebView?: unknown },
) {
  const offer = useOfferSteps(props, FORM);
  const onFooter = () => {
    offer.track('fishingplan_jump_click');
    const prizeButtons = drawHistoryButtons(offer);
    if (prizeButtons) offer.openPrize(prizeButtons);
    else offer.follow();
  };
  return <OfferSheet offer={offer} props={props} onFooter={onFooter} />;
});

/** A two-step offer: the first tap reveals the coupon, the second jumps. */
export const MultiplePage = memo(function MultiplePage(props: OfferViewProps) {
  const offer = useOfferSteps(props, FORM);
  const steps = useCouponSteps(offer);
  const onFooter = () => {
    if (!steps.isFirstTap()) return steps.finish();
    offer.track('fishingplan_getit_click');
    steps.reveal();
  };
  return <OfferSheet offer={offer} props={props} onFooter={onFooter} revealed={steps.revealed} />;
});
