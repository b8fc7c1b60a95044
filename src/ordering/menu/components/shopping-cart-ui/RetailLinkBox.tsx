import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { i18n } from '@/common/base-core/i18n';
import { RetailLinkCountDown } from '@/retail-link/countDown';
import type { RetailLinkCountDownProps } from '@/retail-link/countDown';
import { getRetailLinkSlice } from '@/retail-link/retailLinkState';
import { useCtrl } from '../../popupCtrl';
import type { PopupControl } from '../../popupCtrl';
import { designLength, pxTransform } from './pxTransform';

export interface RetailLinkBoxProps extends RetailLinkCountDownProps {
  /** Its place among the tips over the cart bar; without one it always shows. */
  ctrl?: PopupControl;
  /** Offset from the bottom. */
  bottom?: number;
}

const SLOT_HEIGHT = 45;
const SLOT_GAP = 5;

/** How far the slot, with its gap, rises above the cart bar: what a tip beside it keeps clear of. */
export function retailLinkSlotRise(): number {
  return designLength(SLOT_HEIGHT + SLOT_GAP);
}

/** The slot of the lucky-bag countdown just above the cart bar. */
export const RetailLinkBox = memo(function RetailLinkBox({
  ctrl,
  bottom = 0,
  ...countDown
}: RetailLinkBoxProps) {
  const wants = useSelector(
    (state: RootState) => getRetailLinkSlice(state).retailLink.showDownTime === true,
  );
  const visible = useCtrl(ctrl, wants) && (!ctrl || wants);
  const width = visible ? pxTransform(i18n.currentLng === 'en' ? 530 : 412) : pxTransform(1);
  return (
    <View testID="retail-link-box" style={[styles.slot, { width, bottom }]}>
      {visible ? <RetailLinkCountDown {...countDown} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: {
    height: designLength(SLOT_HEIGHT),
    marginBottom: designLength(SLOT_GAP),
    marginLeft: designLength(12),
  },
});
