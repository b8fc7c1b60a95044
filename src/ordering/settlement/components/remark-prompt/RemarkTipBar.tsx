import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { LinearGradientBackground } from '@/common/base-components/gradient';
import { orderingLogger } from '@/ordering/common/logger/orderingLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { useRemarkTips } from './useRemarkTips';

const TINT = [
  { color: '#FDEBEF', opacity: 1, offset: '0%' },
  { color: '#FDEBEF', opacity: 0.7, offset: '50%' },
  { color: '#FDEBEF', opacity: 0, offset: '100%' },
];

function TintedBar({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.bar, style]}>
      <LinearGradientBackground colors={TINT} rotate={90} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

export interface RemarkTipBarProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  onNav?: () => void;
}

/** The configured remark tip, sliding in once; a tap calls the page. */
export const RemarkTipBar = memo(function RemarkTipBar({ style, onNav }: RemarkTipBarProps) {
  const tip = useRemarkTips();
  const [offset] = useState(() => new Animated.Value(rpx(70)));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    orderingLogger.adShownWithObject({ id: 'default', positionId: 'orderconfirm_toffeebarsnote' });
    const entrance = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: 400, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
    ]);
    if (Platform.OS === 'ios') {
      entrance.start();
      return () => entrance.stop();
    }
    const timer = setTimeout(() => entrance.start(), 300);
    return () => {
      clearTimeout(timer);
      entrance.stop();
    };
  }, [offset, opacity]);
  if (!tip) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="remark-tip-bar"
      onPress={() => {
        tdServiceTrigger('orderconfirm_toffeebarsnote_click');
        onNav?.();
      }}
    >
      <TintedBar style={style}>
        <Animated.View style={[styles.line, { opacity, transform: [{ translateY: offset }] }]}>
          <Text style={styles.tip}>{`${tip} `}</Text>
          <View style={styles.editPicture}>
            <Text style={styles.editText}>去备注</Text>
          </View>
        </Animated.View>
      </TintedBar>
    </Pressable>
  );
});

export interface PromptBarProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  txt?: string;
}

/** The same tinted bar with a given text. */
export const PromptBar = memo(function PromptBar({ style, txt }: PromptBarProps) {
  return (
    <TintedBar style={style}>
      <Text style={styles.tip}>{txt}</Text>
    </TintedBar>
  );
});

const styles = StyleSheet.create({
  bar: {
    minHeight: rpx(64),
    justifyContent: 'center',
    paddingHorizontal: rpx(24),
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  tip: { fontSize: rpx(24), color: '#e40030' },
  editPicture: {
    width: rpx(92),
    height: rpx(36),
    borderRadius: rpx(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e40030',
  },
  editText: { fontSize: rpx(20), color: '#fff' },
});
