/*
 * Draws a small dark bubble, with a triangle above its box, that shows either a tip or a store's
 * name beside a switch button. A non-empty tip wins over the store, and its button appears only
 * when showBtn is set; the store variant always carries the button. Both buttons call the same
 * onSwitch, so the caller decides what switching means. The component keeps no state, and the
 * caller controls visibility through show, which is off by default.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDTBusiness } from '@/ordering/common/businessLine';
import { designLength } from '../shopping-cart-ui/pxTransform';

export interface BubbleSwitchProps {
  show?: boolean;
  store?: JsonRecord;
  onSwitch?: () => void;
  style?: StyleProp<ViewStyle>;
  tip?: string;
  showBtn?: boolean;
  /** The bubble's distance from the scene bar's top, in design units. */
  top?: number;
}

/**
 * Stands in when no onSwitch is passed, so the button always has a function to call.
 */
const doNothing = () => undefined;

/** The dark bubble under the store name: a tip, or a frequent store to switch to. */
export const BubbleSwitch = memo(function BubbleSwitch({
  show = false,
  store = {},
  onSwitch = doNothing,
  style,
  tip,
  showBtn = false,
  top = 88,
}: BubbleSwitchProps) {
  if (!show) return null;
  // The drive-thru line prefers dtShowName, and a store without one falls back to storename. With
  // neither readable the name is empty and the bubble still shows its title and button.
  const name =
    readTextOrNumberText(isDTBusiness() ? store.dtShowName : store.storename) ??
    readTextOrNumberText(store.storename) ??
    '';
  // The wrapper is absolutely placed and box-none, so touches beside the bubble's own content
  // reach what lies beneath it.
  return (
    <View
      style={[styles.wrap, { top: designLength(top) }, style]}
      testID="store-bubble"
      pointerEvents="box-none"
    >
      <View style={styles.triangle} />
      <View style={styles.box} testID={tip ? `store-bubble-${tip}` : `store-bubble-${name}`}>
        {tip ? (
          <>
            <Text style={styles.tip}>{tip}</Text>
            {showBtn ? <SwitchButton title="换店" onPress={onSwitch} /> : null}
          </>
        ) : (
          <>
            <Text style={styles.title}>常去：</Text>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <SwitchButton title="切换" onPress={onSwitch} />
          </>
        )}
      </View>
    </View>
  );
});

function SwitchButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The triangle is a zero-size box: its transparent side borders cut the coloured bottom border
 * into an upward point. That colour must stay equal to the box background, or the two no longer
 * read as one shape.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: designLength(12), zIndex: 20 },
  triangle: {
    marginLeft: designLength(24),
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(0, 0, 0, 0.8)',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designLength(44),
    paddingHorizontal: designLength(12),
    borderRadius: designLength(8),
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  tip: { fontSize: 14, color: '#fff' },
  title: { fontSize: 14, fontWeight: '700', color: '#fff' },
  name: { maxWidth: designLength(130), fontSize: 14, color: '#fff' },
  button: {
    marginLeft: designLength(10),
    paddingHorizontal: designLength(10),
    paddingVertical: designLength(4),
    borderRadius: designLength(12),
    backgroundColor: '#fff',
  },
  buttonText: { fontSize: 12, color: '#222' },
});
