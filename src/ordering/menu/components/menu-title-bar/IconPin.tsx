/*
 * Shows one round title-bar icon for the group offer that applies, or nothing. selectPinInputs
 * gathers the store's part, pinIconOffer combines it with the props into an offer, and that offer
 * decides the picture, the label and what a tap does. Taps run through one throttled handler per
 * mount, which reads the latest offer from a ref.
 */
import { memo, useEffect, useRef, useState } from 'react';
import throttle from 'lodash/throttle';
import { Pressable, StyleSheet } from 'react-native';
import { ImageView } from '@/common/base-components/image';
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  logRefusal,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { GLOBAL, MENU, PIN, STORES, useShallowEqualSelector } from '@/ordering/store';
import { defaultImageResPath } from '@/ordering/store/global/globalState';
import { handleSceneToGroup } from '../../menuJumps';
import pinEntry from '../../pinEntry';
import { PIN_TAP_THROTTLE_MS } from '../MenuTitleBar';
import { pinIconOffer, pinIconPicture } from './pinIconRules';
import type { PinIconOffer } from './pinIconRules';

/**
 * isDelivery, isGroupBuy and isQuickStore affect the offer; isDark and isPrimeBanner only the
 * look, where isDark wins if both are set.
 */
export interface IconPinProps {
  isDark?: boolean;
  isGroupBuy?: boolean;
  isQuickStore?: boolean;
  isPrimeBanner?: boolean;
  isDelivery?: boolean;
}

/**
 * Returns a new object each time, so it relies on the shallow comparison of its caller. The flags
 * count only when exactly true. typeCode is taken from the current store first, then from the
 * store nested in it, and ends as an empty string; the picture base falls back to the default
 * path.
 */
function selectPinInputs(state: RootState) {
  const root = asRecord(state);
  const store = asRecord(asRecord(root[STORES]).currentStore);
  const paths = asRecord(asRecord(asRecord(root[GLOBAL]).initAdConfig).imageResPath);
  return {
    sceneBanners: asRecord(root[MENU]).sceneBanners,
    isPin: asRecord(root[PIN]).isPin === true,
    isStoreBusy: asRecord(root[STORES]).isStoreBusy === true,
    typeCode:
      readTextOrNumberText(store.typeCode) ??
      readTextOrNumberText(asRecord(store.store).typeCode) ??
      '',
    base: readNonEmptyText(paths.mobrixanImgRes) ?? defaultImageResPath().mobrixanImgRes,
  };
}

/**
 * Without an offer a tap does nothing. Group ordering sends its click event and starts without
 * being awaited, its outcome going to logRefusal; group buying jumps with the banner that the
 * offer carries.
 */
function press(offer: PinIconOffer | undefined): void {
  if (offer?.kind === 'groupOrdering') {
    tdServiceTrigger('mainmenu_puttogether_click');
    logRefusal(pinEntry.goPin(), 'the group order did not start');
  } else if (offer?.kind === 'groupBuying') {
    handleSceneToGroup(offer.banner);
  }
}

/** The title bar's group icon: group ordering where the menu offers it, else group buying. */
export const IconPin = memo(function IconPin({
  isDark = false,
  isGroupBuy = false,
  isQuickStore = false,
  isPrimeBanner = false,
  isDelivery = false,
}: IconPinProps) {
  const inputs = useShallowEqualSelector(selectPinInputs);
  const offer = pinIconOffer({ ...inputs, isDelivery, isGroupBuy, isQuickStore });
  // The throttled handler is created once and would otherwise keep the first render's offer.
  // Writing the ref on each render lets a tap act on the offer now shown.
  const current = useRef(offer);
  current.current = offer;
  // One tap per window; a tap inside it is dropped rather than repeated after the page has left.
  const [onPress] = useState(() =>
    throttle(() => press(current.current), PIN_TAP_THROTTLE_MS, { trailing: false }),
  );
  // onPress never changes, so this cleanup runs on unmount and drops the throttle's pending timer.
  useEffect(() => () => onPress.cancel(), [onPress]);
  // Placed after all hooks, so their order holds when an offer comes or goes.
  if (!offer) return null;
  // The button keeps its place and stays tappable even when no picture is found.
  const picture = pinIconPicture(inputs.base, offer.banner);
  const look = isDark ? styles.solid : isPrimeBanner ? styles.clearPrime : styles.clear;
  return (
    <Pressable
      style={[styles.icon, look]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={offer.kind === 'groupOrdering' ? '一起拼单' : '拼团'}
      testID="menu-icon-pin"
    >
      {picture ? <ImageView source={picture} width={ypx(20)} height={ypx(20)} /> : null}
    </Pressable>
  );
});

/**
 * Width and radius belong to the looks, not to the shared icon style: the white one is 30 wide
 * with a hairline border, the two translucent ones 32. A new look has to bring its own width.
 */
const styles = StyleSheet.create({
  icon: {
    height: ypx(32),
    marginLeft: ypx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { width: ypx(32), borderRadius: ypx(16), backgroundColor: 'rgba(0,0,0,0.45)' },
  clearPrime: { width: ypx(32), borderRadius: ypx(16), backgroundColor: 'rgba(0,0,0,0.07)' },
  solid: {
    width: ypx(30),
    borderRadius: ypx(15),
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#231e1f',
  },
});
