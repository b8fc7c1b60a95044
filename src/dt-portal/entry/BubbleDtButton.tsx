/*
 * Shows a short tip near an anchor box without drawing anything in its own place: the component
 * returns null and hands its element to the portal under a key of its own. A change of show or
 * tipText resets everything and sets visible; the element is then built, laid out unseen, and its
 * measured width starts the entrance. Starting the entrance also sets the hide timer, which clears
 * visible and so takes the element off the portal again. The timer and the running animation live
 * in refs, so one helper can end both on a reset or an unmount.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { LayoutBox } from '@/common/base-components/utils/useLayout';
import { rpx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import { AUTO_HIDE_DURATION, ENTER_DURATION, INITIAL_SCALE, MAX_LAYER_LEVEL } from './constants';
import { BelowAnchor } from './BelowAnchor';
import { setPortalNode } from './portal';

const useNativeDriver = Platform.OS !== 'web';
// Overshoots slightly before it settles.
const POP_EASING = Easing.bezier(0.3, 1.3, 0.64, 1);

/**
 * Without an anchorLayout nothing is drawn and the hide timer does not start, because the entrance
 * waits for a width that comes from the drawn body.
 */
export interface BubbleDtButtonProps {
  anchorLayout?: Partial<LayoutBox> | null;
  show: boolean;
  tipText: string;
  currentDayPartCode?: string;
}

/**
 * Counts up for the whole module, so two bubbles mounted at once get different portal keys.
 */
let bubbleCount = 0;

/** The drive-thru entry's tip: drawn through the portal, gone 10 s after it pops up. */
export const BubbleDtButton = memo(function BubbleDtButton({
  anchorLayout,
  show,
  tipText,
  currentDayPartCode = '',
}: BubbleDtButtonProps) {
  const [key] = useState(() => `dt-bubble-${(bubbleCount += 1)}`);
  const opacity = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(INITIAL_SCALE)).current;
  const [visible, setVisible] = useState(false);
  const [width, setWidth] = useState(0);
  // Set once the entrance has begun, so a later layout, say from 200 to 205 wide, does not play it
  // again. A ref, because marking it needs no redraw.
  const entered = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    running.current?.stop();
    running.current = undefined;
  };

  // After the timer has hidden the tip, the same show and tipText do not bring it back: this runs
  // again when one of them changes.
  useEffect(() => {
    stop();
    entered.current = false;
    setWidth(0);
    opacity.setValue(0);
    scale.setValue(INITIAL_SCALE);
    setVisible(show);
  }, [show, tipText, opacity, scale]);

  useEffect(() => {
    // Width 0 means not measured yet.
    if (!visible || !width || entered.current) return;
    entered.current = true;
    const animation = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: ENTER_DURATION,
        easing: POP_EASING,
        useNativeDriver,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: ENTER_DURATION,
        easing: POP_EASING,
        useNativeDriver,
      }),
    ]);
    running.current = animation;
    animation.start();
    clearTimeout(timer.current);
    // Counted from the start of the entrance: of the 10000 ms, 600 go to the animation and 9400
    // remain at full size.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setVisible(false);
    }, AUTO_HIDE_DURATION);
  }, [visible, width, opacity, scale]);

  // The function from the first draw is enough here, since it touches nothing but refs.
  useEffect(() => () => stop(), []);

  const node = useMemo(() => {
    if (!visible || !anchorLayout) return null;
    const onLayout = (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      // A zero width is ignored, as it would read as unmeasured; an equal one keeps the state and
      // causes no redraw.
      if (measured) setWidth((now) => (now === measured ? now : measured));
    };
    return (
      <BelowAnchor anchor={anchorLayout}>
        <View pointerEvents="none" style={styles.box} testID="dt-entry-bubble">
          <ExView
            expInfo={{
              eventId: 'mainmenu_vehiclespeedtoast',
              params: { daypart: currentDayPartCode },
              options: { id: 'default' },
            }}
          >
            <Animated.View
              testID="dt-entry-bubble-body"
              onLayout={onLayout}
              style={{ opacity: width ? opacity : 0, transform: [{ scale }] }}
            >
              <View style={styles.arrowRow}>
                <View style={styles.arrow} />
              </View>
              <View style={styles.tip}>
                <Text style={styles.tipText} numberOfLines={1}>
                  {tipText}
                </Text>
              </View>
            </Animated.View>
          </ExView>
        </View>
      </BelowAnchor>
    );
  }, [visible, anchorLayout, width, opacity, scale, tipText, currentDayPartCode]);

  useEffect(() => {
    setPortalNode(key, null);
    if (node) setPortalNode(key, node);
  }, [key, node]);
  // Kept apart from the effect above so that it cleans up at unmount and not at each new node.
  useEffect(() => () => setPortalNode(key, null), [key]);

  return null;
});

/**
 * The arrow is an empty box whose borders form a triangle, 10 + 10 = 20 wide and 10 high in rpx
 * units; the transparent sides leave just the bottom border seen.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -rpx(8),
    right: rpx(24),
    zIndex: MAX_LAYER_LEVEL,
    elevation: MAX_LAYER_LEVEL,
    alignItems: 'flex-end',
  },
  arrowRow: { alignItems: 'flex-end', paddingRight: rpx(40) },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: rpx(10),
    borderRightWidth: rpx(10),
    borderBottomWidth: rpx(10),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(0,0,0,0.75)',
  },
  tip: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: rpx(8),
    paddingHorizontal: rpx(16),
    paddingVertical: rpx(10),
  },
  tipText: { color: '#fff', fontSize: rpx(24) },
});
