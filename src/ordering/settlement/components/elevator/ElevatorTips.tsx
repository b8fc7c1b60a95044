import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { orderingLogger } from '@/ordering/common/logger';
import { ExView } from '@/ordering/common/exposure';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getOrderState, useShallowEqualSelector } from '@/ordering/store';
import type { ElevatorTipHandle, ElevatorType } from '../../decorators/SettlementElevator';
import { adContext, useElevatorData } from './useElevatorData';

export interface ElevatorTipsProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** The page's tap action. */
  onClick?: () => void;
  /** The page's show gate of a type. */
  checkShow?: (type: ElevatorType) => Promise<void>;
  onRef?: (handle: ElevatorTipHandle) => void;
  /** The coin row's offer, empty when it offers nothing. */
  zbirkText?: string;
  /** The checkout's offers have loaded. */
  ready?: boolean;
}

const POSITION_ID = 'ordering_settlement_elevator';

/** The floating pill that names an offer further down and leads to it. */
export const ElevatorTips = memo(function ElevatorTips({
  style,
  onClick,
  checkShow,
  onRef,
  zbirkText = '',
  ready = false,
}: ElevatorTipsProps) {
  const {
    show,
    type,
    words,
    style: wordsStyle,
  } = useElevatorData({
    zbirkText,
    ready,
    checkShow,
    onRef,
  });
  const cart = useShallowEqualSelector((state) => getOrderState(state).cart);
  const record = useMemo(
    () =>
      type ? { id: type, positionId: POSITION_ID, ext: { type, ...adContext(cart) } } : undefined,
    [type, cart],
  );
  const onPress = useCallback(() => {
    onClick?.();
    tdServiceTrigger('orderconfirm_floorelevator_click', { type });
    if (record) orderingLogger.adClickedWithObject(record);
  }, [onClick, type, record]);
  if (!show || !record) return null;
  return (
    <View style={[styles.layer, style]} pointerEvents="box-none" testID="elevator-tips">
      <ExView expInfo={record}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.words, wordsStyle]}>
            {words.map((word, index) => (
              // The pieces of one text never move: their position is their identity.
              <Text key={index} style={word.style}>
                {word.txt}
              </Text>
            ))}
          </Text>
          <Text style={styles.arrow}>»</Text>
        </Pressable>
      </ExView>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 119, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.78)',
  },
  words: { maxWidth: 218, fontSize: 12, color: '#fff' },
  arrow: { marginLeft: 4, fontSize: 12, color: '#fff' },
});
