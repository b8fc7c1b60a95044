/*
 * Lets the user claim a coupon inside the popup and then go to the card bag. CouponClaimCard owns
 * the claimed flag and the press; CouponSlot owns the request and the turning animation. On the
 * first press the card hands CouponSlot a callback, and CouponSlot runs it only once the request
 * succeeds. The card then swaps its picture and button text, and the next press navigates.
 */
import { useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NetworkImage } from '@/common/base-components';
import { Transform } from '@/common/base-core/app';
import { ypx } from '@/common/base-core/screen';
import { adPopupApi } from '../adPopupApi';
import type { AdPopupRecord } from '../adPopupTypes';
import { AdGradientBand } from './AdGradientBand';
import { navigateAdAction } from './adActions';
import { reportAdClick, requestAdSubscribe, td } from './adTracking';

export interface CouponClaimCardProps {
  data?: AdPopupRecord;
  channel?: string;
  /**
   * Called at the press, before anything is claimed. The receiver must call the function it is
   * given only on success, since that is what switches the card to its claimed face.
   */
  onSubmiteSuccess?: (claimed: () => void) => void;
  addSubscribe?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The coupon card: one press claims, then "去卡包" opens the card bag without closing. */
export function CouponClaimCard({
  data,
  channel,
  onSubmiteSuccess,
  addSubscribe = true,
  style,
}: CouponClaimCardProps) {
  const [claimed, setClaimed] = useState(false);
  const press = () => {
    if (!data) return;
    // Until the claimed flag is set, each press asks for a claim again, so a failed one can be
    // retried from the same button.
    if (!claimed) {
      td('coupon_oneclick_click', channel);
      reportAdClick(data);
      onSubmiteSuccess?.(() => setClaimed(true));
      return;
    }
    // Kept as a function so that it can run directly or be handed to the subscribe request as its
    // follow-up.
    const go = () => {
      td('coupon_tocardbag_click', channel);
      reportAdClick(data);
      navigateAdAction(data.action);
    };
    // With addSubscribe on, going to the card bag is left to requestAdSubscribe, which receives
    // go. An undefined value passed down by CouponSlot counts as on, because the default applies.
    if (addSubscribe) requestAdSubscribe(data, go);
    else go();
  };
  return (
    <View style={[styles.card, style]}>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
        {data ? (
          <NetworkImage
            src={claimed ? data.path2 : data.path}
            needDefaultImage={false}
            autoSize={{ width: Transform.size(560) }}
            style={{ width: Transform.size(560), marginLeft: Transform.size(21) }}
          />
        ) : null}
        <View style={{ height: ypx(65) }} />
      </ScrollView>
      <View style={[styles.band, { width: Transform.size(602), height: Transform.size(204) }]}>
        <AdGradientBand style={StyleSheet.absoluteFill} />
        <Pressable onPress={press} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{claimed ? '去卡包' : (data?.buttonText ?? '')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface CouponSlotProps {
  data?: AdPopupRecord;
  channel?: string;
  addSubscribe?: boolean;
}

/** A coupon claimed inside the popup; the card turns over at each claim. */
export function CouponSlot({ data, channel, addSubscribe }: CouponSlotProps) {
  const [flip] = useState(() => new Animated.Value(0));
  // Zero means never claimed. The rotation is left off until then, because flip rests at 0, which
  // maps to 180deg and would show the card mirrored.
  const [turns, setTurns] = useState(0);
  // A ref changes at once, without waiting for a render, so a second press in the same frame
  // already sees it.
  const claiming = useRef(false);
  const claim = (claimed: () => void) => {
    // A second press while the claim is on its way sends nothing more.
    if (claiming.current) return;
    claiming.current = true;
    const id = data?.mktId;
    // The flash-sale flag picks the endpoint: secondkill when it is truthy, scanCoupons otherwise,
    // both with the same mktId.
    const request = data?.flashSaleFlag ? adPopupApi.secondkill(id) : adPopupApi.scanCoupons(id);
    request
      .finally(() => {
        // Runs on success and on failure alike; without it, a failed request would block each
        // later try.
        claiming.current = false;
      })
      .then(
        () => {
          setTurns((count) => count + 1);
          // Rewinds the value so that the turn starts from 180deg again, even if an earlier one
          // left it at 1.
          flip.setValue(0);
          Animated.timing(flip, { toValue: 1, duration: 400, useNativeDriver: false }).start();
          claimed();
        },
        // A refused claim leaves the card as it was.
        (error: unknown) =>
          console.log('弹屏log: 领券失败', error instanceof Error ? error.message : ''),
      );
  };
  // The card turns half a circle: 0 gives 180deg, 0.5 gives 270deg with the card edge-on, and 1
  // gives 360deg, which is upright and readable again.
  const rotate = flip.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <Animated.View style={turns > 0 ? { transform: [{ rotateY: rotate }] } : undefined}>
      <CouponClaimCard
        data={data}
        channel={channel}
        addSubscribe={addSubscribe}
        onSubmiteSuccess={claim}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: ypx(301),
    height: ypx(377),
    borderRadius: ypx(10),
    overflow: 'hidden',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  scroll: { height: ypx(377) },
  band: {
    position: 'absolute',
    bottom: 0,
    borderBottomLeftRadius: ypx(5),
    borderBottomRightRadius: ypx(5),
  },
  button: {
    position: 'absolute',
    top: ypx(38),
    left: ypx(32),
    width: ypx(238),
    height: ypx(42),
    borderRadius: ypx(10.5),
    backgroundColor: '#d62f35',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: ypx(15) },
});
