import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootState } from '@/common/base-core';
import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import {
  getCouponState,
  getOrderState,
  getStaticImgRes,
  isHasMenu,
  useShallowEqualSelector,
} from '@/ordering/store';
import { handlePrice } from '@/ordering/store/menuItem';
import { getRetailLinkSlice } from '@/retail-link/retailLinkState';
import { retailLinkSlotRise } from '../shopping-cart-ui/RetailLinkBox';
import { buildRedTipLine } from './redTipLine';
import { RedTipProgressLine } from './RedTipProgressLine';
import { SpringIn } from './SpringIn';

/** Layer of the tip: just under the menu's coupon tip. */
export const RED_TIP_Z_INDEX = 80;

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

function selectTip(state: RootState) {
  const config = asRecord(getCouponState(state).redpacketConfig);
  const order = getOrderState(state);
  const amount = asRecord(order.cartAmount);
  return {
    showTip: config.showTip === true,
    title: text(config.tipTitle),
    desc: text(config.tipDesc),
    activityText: text(config.activityText),
    tiers: order.cart.redTipInfoList,
    reduced: readNumber(amount.redPacketAmount) ?? 0,
    // The campaign is exploded once the user holds red packets of it.
    exploded: readRecords(asRecord(getCouponState(state).redpacketListInfo).availableCouponList)
      .length,
    // The lucky-bag countdown over the cart bar takes the place the tip would stand on.
    aboveCountdown: getRetailLinkSlice(state).retailLink.showDownTime === true,
    hasMenu: isHasMenu(state),
  };
}

const PLACE_BOTTOM = ypx(64) - ypx(15);

/** The progress face says something: a reduction taken or a tier to reach. */
function hasProgress(tiers: readonly JsonRecord[], activityText: string, reduced: number): boolean {
  const line = buildRedTipLine({ tiers, activityText, reduced, reducedText: '' });
  return line.tag !== null || line.segments.length > 0;
}

const picture = (name: string) => `${getStaticImgRes()}/redpacket/${name}`;

/** The menu's red-packet tip: an invitation before the explosion, the cart's progress after it. */
export const RedPacketTip = memo(function RedPacketTip({
  yieldPlace = false,
}: {
  /** Another tip (the login bubble) stands where the card would: the card waits. */
  yieldPlace?: boolean;
}) {
  const tip = useShallowEqualSelector(selectTip);
  const openCentre = useCallback(() => {
    Layouts.get<{ onOpen?: (target?: object) => void }>(LAYOUT_MENU_KEY.COUPON_CENTER)?.onOpen?.();
  }, []);
  const tiers = readRecords(tip.tiers);
  // A floating card shows only with something to say, over a menu it belongs to.
  if (!tip.showTip || !tip.hasMenu || yieldPlace) return null;
  // Held packets show their progress only when there is some to tell; while the campaign
  // asks for its explosion the invitation says what there is to do (never an empty bar).
  const progress = tip.exploded && hasProgress(tiers, tip.activityText, tip.reduced);
  return (
    <View
      style={[styles.place, tip.aboveCountdown && { bottom: PLACE_BOTTOM + retailLinkSlotRise() }]}
      pointerEvents="box-none"
      testID="red-packet-tip"
    >
      <SpringIn autoPlay>
        <View style={styles.strip} />
        <View style={styles.ground}>
          <NetworkImage src={picture('tip-bg.png')} style={StyleSheet.absoluteFill} />
          <View style={styles.content} testID="red-packet-tip-content">
            {progress ? (
              <View style={styles.face}>
                <View style={styles.column}>
                  <NetworkImage src={picture('tip-progress.png')} style={styles.progressPic} />
                  <RedTipProgressLine
                    tiers={tiers}
                    activityText={tip.activityText}
                    reduced={tip.reduced}
                    reducedText={handlePrice(tip.reduced)}
                    numberOfLines={2}
                  />
                </View>
                <Pressable
                  style={styles.smallButton}
                  onPress={openCentre}
                  accessibilityRole="button"
                >
                  <Text style={styles.smallButtonText}>去使用</Text>
                </Pressable>
              </View>
            ) : (
              <View style={styles.face}>
                <NetworkImage src={picture('tip-invite.png')} style={styles.invitePic} />
                <View style={styles.column}>
                  <Text style={styles.title} numberOfLines={1}>
                    {tip.title || '爆红包，享优惠'}
                  </Text>
                  <Text style={styles.desc} numberOfLines={1}>
                    {tip.desc || '领红包，下单立减'}
                  </Text>
                </View>
                <Pressable
                  style={styles.pictureButton}
                  onPress={openCentre}
                  accessibilityRole="button"
                >
                  <NetworkImage src={picture('tip-button.png')} style={StyleSheet.absoluteFill} />
                  <Text style={styles.pictureButtonText}>去爆</Text>
                </Pressable>
              </View>
            )}
          </View>
        </View>
      </SpringIn>
    </View>
  );
});

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    // The ground's own margin holds the card 12.5 from the edge; the picture stays on the screen.
    left: 0,
    bottom: PLACE_BOTTOM,
    zIndex: RED_TIP_Z_INDEX,
  },
  strip: { height: ypx(50) },
  ground: { width: ypx(240), height: ypx(104) },
  content: {
    position: 'absolute',
    left: ypx(13),
    top: ypx(15.5),
    width: ypx(210),
    height: ypx(66),
    justifyContent: 'center',
  },
  face: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginHorizontal: ypx(6) },
  invitePic: { width: ypx(45), height: ypx(45) },
  title: { fontSize: ypx(13), fontWeight: '700', color: '#000000' },
  desc: { fontSize: ypx(12), color: '#e40030', marginTop: ypx(2) },
  pictureButton: {
    width: ypx(51),
    height: ypx(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureButtonText: { color: '#ffffff', fontWeight: '700', fontSize: ypx(12) },
  progressPic: { width: ypx(102), height: ypx(26) },
  smallButton: {
    height: ypx(23),
    borderRadius: ypx(11.5),
    paddingHorizontal: ypx(8),
    backgroundColor: '#e40030',
    justifyContent: 'center',
  },
  smallButtonText: { color: '#ffffff', fontSize: ypx(11) },
});
