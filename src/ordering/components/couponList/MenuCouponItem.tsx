/*
 * Draws the main part of a coupon card and turns its taps into reports, coupon removals or calls
 * to the host. The row's fields first go through couponControl, whose result decides between a
 * stepper, a button and no control, and also supplies the date line's count and the exposure text.
 * Adding a coupon is left to the host through onUseClick, while cancelling and the minus button
 * call removeCoupon directly. The quantity shown is the row's useCount, not local state, so it
 * changes only when new props arrive. The one piece of state is the flicker counter.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { GradientFlicker } from '@/common/base-components/gradient';
import { NetworkImage } from '@/common/base-components/image';
import { NumberButtons } from '@/common/base-components/numberButtons';
import type { NumberButtonsPressEvent } from '@/common/base-components/numberButtons';
import { useEvent } from '@/common/base-components/utils';
import { t } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme';
import { ExposureView } from '@/ordering/common/tracking/exposure/ExposureView';
import { getOrderState } from '@/ordering/store';
import { removeCoupon } from '../menuCoupon/couponLines';
import {
  CouponItemButton,
  CouponItemDate,
  CouponItemInfo,
  CouponItemSubtitle,
  CouponItemTag,
  PRICE_RED,
} from './couponItemParts';
import { couponControl, plainButton } from './couponCardModel';
import type { CouponCardControl, CouponCardProps } from './couponCardModel';

const STEPPER_WAIT_MS = 1000;
const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The cart and store fields every coupon report carries. */
export function cartFields(): { orderId: string; storeCode: string } {
  // Read at call time without subscribing, so a cart change alone does not render the card again.
  const { cart } = getOrderState();
  return { orderId: text(cart.id), storeCode: text(cart.store?.storecode) };
}

/**
 * Shared by taps and the exposure so both carry the same fields; missing ones become empty texts.
 */
export function couponReportExt(props: CouponCardProps, message: string) {
  return {
    ...cartFields(),
    activityId: props.activityId ?? '',
    couponCode: props.couponCode ?? '',
    message,
    sortVersion: props.sortVersion ?? '',
  };
}

/** The card's main part: tag, picture, texts, control and reasons; its exposure and its control object. */
export const MenuCouponItem = memo(function MenuCouponItem(props: CouponCardProps) {
  // The defaults apply to these locals only: onUseClick receives the props as they came, so an
  // absent useCount reaches the host as undefined.
  const {
    index = 0,
    type = 'enable',
    tag,
    icon,
    title,
    titleTags,
    salePrice = '',
    salePriceDesc = '',
    startTime,
    endTime,
    reason = '',
    useCount = 0,
    activityId = '',
    couponCode = '',
    activatedTime,
    enableExposure = true,
    updateScMethod,
    onRef,
  } = props;
  // With maxCount "3" and useCount 3 this gives a stepper whose plus is blocked; with count 1,
  // useCount 1 and maxCount "1" it gives the white cancel button. A field newly read by
  // couponControl must join the list below, or the control goes stale.
  const control = useMemo(
    () => couponControl(props),
    // The control follows these fields only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.count,
      props.useCount,
      props.maxCount,
      props.maxSumCount,
      props.type,
      props.showButton,
      props.showSubscribeButton,
      props.isSubscribe,
      props.configButtonTxt,
    ],
  );
  const frame = useRef<View>(null);
  const [flicker, setFlicker] = useState(0);

  const report = useEvent((message: string) => {
    orderingLogger.adClickedWithObject({
      id: activityId,
      positionId: `ordering_menu_coupon_use_${index}`,
      ext: couponReportExt(props, message),
    });
  });
  const onButton = useEvent(
    ({ type: buttonType, event }: { type: string; event?: GestureResponderEvent }) => {
      report(control.txt);
      // Both checks matter, since a configured text could read the same on a button of another
      // type. Cancelling ends here, so the host's onUseClick is not called.
      if (control.type === 'white' && control.txt === '取消使用') {
        void removeCoupon({ couponCode, updateMethod: updateScMethod }).catch(logRemoval);
        return;
      }
      props.onUseClick?.({ type: buttonType, event, props });
    },
  );
  const onPlus = useEvent((event: NumberButtonsPressEvent) => {
    report('加号');
    // A plus press at the limit is passed on as "disable" rather than swallowed, which leaves the
    // response to the host.
    props.onUseClick?.({ type: control.plusBlocked ? 'disable' : 'enable', event, props });
  });
  const onMinus = useEvent(() => {
    report('减号');
    // Takes off one use: at useCount 3 the call carries 3 as the present count and 1 as the
    // quantity to remove.
    void removeCoupon({ couponCode, useCount, removeQty: 1, updateMethod: updateScMethod }).catch(
      logRemoval,
    );
  });
  const useCoupon = useEvent(() => {
    // A coupon already in use is left alone, so a repeated call from outside does not ask for it
    // twice.
    if (useCount > 0) return;
    // The stepper's control has an empty text and type, so the plain button is worked out instead:
    // an unused coupon with maxCount "3" still reports "立即使用" and passes "enable".
    const button = plainButton(props);
    report(button.txt);
    props.onUseClick?.({ type: button.type, props });
  });
  // The counter is the flicker's key, so each call mounts a new one and the animation restarts; at
  // 0 none is drawn.
  const playFlicker = useEvent(() => setFlicker((was) => was + 1));
  const getLayout = useEvent(
    () =>
      new Promise<{ x: number; y: number; width: number; height: number }>((resolve) => {
        const view = frame.current;
        // With no mounted view the promise still resolves, with zeros, so a waiting caller does
        // not hang.
        if (!view) {
          resolve({ x: 0, y: 0, width: 0, height: 0 });
          return;
        }
        view.measure((_x, _y, width, height, pageX, pageY) =>
          resolve({ x: pageX, y: pageY, width, height }),
        );
      }),
  );
  const controlObject = useMemo<CouponCardControl>(
    () => ({ activityId, couponCode, activatedTime, getLayout, playFlicker, useCoupon }),
    [activityId, couponCode, activatedTime, getLayout, playFlicker, useCoupon],
  );
  // Runs after mount and again whenever the object is rebuilt, so a host should replace the one it
  // holds for this coupon. Nothing is sent on unmount.
  useEffect(() => {
    onRef?.(controlObject);
  }, [onRef, controlObject]);

  const exposure = useMemo(
    () => ({
      id: activityId,
      positionId: `ordering_menu_coupon_${index}`,
      ext: couponReportExt(props, control.message),
    }),
    // Reported once per card: the record follows the coupon and the control's text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activityId, index, couponCode, control.message, props.sortVersion],
  );
  // Fades the tag and the body only; the control and the reasons keep full strength.
  const dim = type === 'disable' ? styles.dim : null;
  // Splitting an empty text would give one empty line and so an empty reasons box, hence the
  // check.
  const reasons = useMemo(() => (reason ? reason.split('\n') : []), [reason]);

  // collapsable={false} keeps Android from flattening this view away, which getLayout needs in
  // order to measure it.
  return (
    <View ref={frame} collapsable={false} testID={`coupon-card-${couponCode}`}>
      <ExposureView expInfo={exposure} enable={enableExposure}>
        {flicker > 0 ? (
          <GradientFlicker
            key={flicker}
            style={StyleSheet.absoluteFill}
            stop={['#ffffff00', '#FFE6B4']}
          />
        ) : null}
        <View style={dim}>
          <CouponItemTag txt={tag?.txt} type={tag?.type} disableTranslate />
        </View>
        <View style={styles.main}>
          <View style={[styles.body, dim]}>
            <NetworkImage src={icon ?? ''} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
              <CouponItemSubtitle tags={titleTags} />
              <View style={styles.priceRow}>
                {salePrice ? <Text style={styles.price}>{salePrice}</Text> : null}
                {salePriceDesc ? (
                  <Text style={styles.priceDesc}>{`  ${salePriceDesc}`}</Text>
                ) : null}
              </View>
              <CouponItemDate startTime={startTime} endTime={endTime} count={control.dateCount} />
            </View>
          </View>
          <View style={styles.control}>
            {control.kind === 'stepper' ? (
              <NumberButtons
                scene="numCircle"
                quantity={useCount}
                wait={STEPPER_WAIT_MS}
                theme={getColor('id_0')}
                addDisable={control.plusBlocked}
                onPress_add={onPlus}
                onPress_sub={onMinus}
                addLabel={`加号${title ?? ''}`}
                subLabel={`减号${title ?? ''}`}
              />
            ) : control.kind === 'button' ? (
              <CouponItemButton
                txt={control.txt}
                type={control.type}
                label={`${t(control.txt)}${title ?? ''}`}
                onClick={onButton}
              />
            ) : null}
          </View>
        </View>
        {reasons.length ? <CouponItemInfo descList={reasons} /> : null}
      </ExposureView>
    </View>
  );
});

/**
 * Ends a failed removal in the log, so it does not become an unhandled rejection; the card shows
 * no message.
 */
function logRemoval(error: unknown): void {
  console.info('[coupon card] the coupon was not removed', error);
}

const styles = StyleSheet.create({
  dim: { opacity: 0.5 },
  main: { flexDirection: 'row', alignItems: 'center', padding: ypx(12) },
  body: { flex: 1, flexDirection: 'row' },
  picture: { width: ypx(96), height: ypx(96), borderRadius: ypx(4) },
  texts: { width: ypx(192), marginLeft: ypx(10) },
  title: { fontSize: ypx(15), fontWeight: '600', color: '#231e1f' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: ypx(4) },
  price: { fontSize: ypx(20), fontWeight: '700', color: PRICE_RED },
  priceDesc: { fontSize: ypx(11), color: '#666' },
  control: { marginLeft: ypx(4), alignItems: 'flex-end' },
});
