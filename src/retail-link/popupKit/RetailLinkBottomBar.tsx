/*
 * Stacks promotion tips above the cart bar at the bottom of a sheet. The messages are taken out of
 * the props and drawn one tip each, in list order, and the remaining props go to RetailLinkCartBar
 * untouched. The column grows with the number of tips, and its white background grows with it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core';
import { resize } from '../modal/helpers';
import { RetailLinkCartBar } from './RetailLinkCartBar';
import type { RetailLinkCartBarProps } from './RetailLinkCartBar';

/**
 * The message passes through t before it is drawn, and text too long for one line is cut off.
 */
export function RetailLinkOfferTip({ message }: { message: string }) {
  return (
    <View style={styles.tip}>
      <Text style={styles.tipText} numberOfLines={1}>
        {t(message)}
      </Text>
    </View>
  );
}

export interface RetailLinkBottomBarProps extends RetailLinkCartBarProps {
  promMsgList?: readonly string[];
}

/** The sheet's bottom column: the promotion tips above the cart bar. */
export function RetailLinkBottomBar({ promMsgList = [], ...bar }: RetailLinkBottomBarProps) {
  // The background comes first and is absolutely placed, so it lies under the rest and takes no
  // room. The index in each key keeps two equal messages apart.
  return (
    <View style={styles.column}>
      <View style={styles.background} />
      {promMsgList.map((message, index) => (
        <RetailLinkOfferTip key={`${index}-${message}`} message={message} />
      ))}
      <RetailLinkCartBar {...bar} />
    </View>
  );
}

/**
 * A tip takes 28 plus a margin of 6, so each one makes the column 34 design units taller.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingTop: resize(6) },
  background: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: '#fff',
  },
  tip: {
    width: resize(350),
    height: resize(28),
    borderRadius: resize(14),
    marginBottom: resize(6),
    backgroundColor: 'rgba(255, 224, 163, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { fontSize: resize(12), color: '#333' },
});
