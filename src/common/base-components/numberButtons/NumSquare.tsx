/*
 * Draws the square stepper: at a quantity of 0 a small tab with a plus, above 0 a bar with minus,
 * count and plus. The open state is worked out from `quantity` on each render, and a single
 * animated progress value drives both the slide of the bar and the slide and fade of the minus and
 * count, so the two move together. The plus stands outside the sliding views and keeps its place.
 * Presses are handed to the callbacks; nothing here changes the quantity.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { FRAME_SLOT, steadyFrame } from '../utils';
import { AddSubButton } from './AddSubButton';
import { SubAndCount } from './SubAndCount';
import { useOpenProgress } from './useOpenProgress';

export interface NumSquareProps {
  scene: string;
  quantity: number;
  size: string;
  wait: number;
  theme: string;
  addDisable: boolean;
  subDisable: boolean;
  addLabel?: string;
  subLabel?: string;
  onAdd: (event: GestureResponderEvent) => void;
  onSub: () => void;
  onNum: () => void;
}

const WIDTH = ypx(96);
const HEIGHT = ypx(30);
// Closed, only the bar's right end shows behind the plus, as a tab.
const CLOSED_SHIFT = ypx(60);

/**
 * The count's right margin of 30 is the room of the plus, 24 wide and 6 from the edge, so these
 * three change together. `frame` clips the shifted bar: when closed, 60 of its 96 units are pushed
 * out on the right, and its left 36 stay visible at the right end of the box.
 */
const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
    borderTopRightRadius: ypx(4),
  },
  frame: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDTH,
    height: HEIGHT,
    overflow: 'hidden',
  },
  bar: {
    width: WIDTH,
    height: HEIGHT,
    borderTopLeftRadius: ypx(4),
    borderTopRightRadius: ypx(4),
  },
  content: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDTH,
    height: HEIGHT,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  sub: { height: ypx(24), marginLeft: ypx(8) },
  count: { flex: 1, height: HEIGHT, marginRight: ypx(30), justifyContent: 'center' },
  countText: { color: '#ffffff', fontSize: ypx(14), textAlign: 'center' },
  plusTouch: {
    position: 'absolute',
    top: ypx(4),
    right: ypx(6),
    width: ypx(24),
    height: ypx(24),
    zIndex: 4,
  },
  plusFace: { zIndex: 5 },
});

function NumSquareView({
  scene,
  quantity,
  size,
  wait,
  theme,
  addDisable,
  subDisable,
  addLabel,
  subLabel,
  onAdd,
  onSub,
  onNum,
}: NumSquareProps) {
  const isOpen = quantity > 0;
  // The flag switches at once while the progress follows. Going from 1 to 0, the minus and count
  // are dropped in the same render, and the bar still slides back behind the plus.
  const progress = useOpenProgress(isOpen);
  // One node for the button's life: a new one on each count would rebuild the animated props.
  const shift = useMemo(
    () => ({
      transform: [
        {
          translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [CLOSED_SHIFT, 0] }),
        },
      ],
    }),
    [progress],
  );
  // Only an empty stepper fades its tab: quantity 0 with `addDisable` gives opacity 0.5. At
  // quantity 2 the bar stays at 1, because it is then also the ground of the minus and count.
  const faded = !isOpen && addDisable;
  // A new count draws the count again; the bar and the animated views stay as they are.
  const bar = useMemo(
    () => (
      <View style={styles.frame}>
        <Animated.View
          testID="number-buttons-bar"
          style={[styles.bar, { backgroundColor: theme, opacity: faded ? 0.5 : 1 }, shift]}
        />
      </View>
    ),
    [theme, faded, shift],
  );
  // The count is not built in here but handed to `steadyFrame` below. As a dependency it would
  // make a new animated view on every press.
  const content = useMemo(
    () => (
      <Animated.View style={[styles.content, shift, { opacity: progress }]}>
        {FRAME_SLOT}
      </Animated.View>
    ),
    [shift, progress],
  );
  return (
    <View style={styles.box}>
      {bar}
      {steadyFrame(
        content,
        isOpen ? (
          <SubAndCount
            bgType="square"
            quantity={quantity}
            size={size}
            wait={wait}
            skin={theme}
            subDisable={subDisable}
            subStyle={styles.sub}
            countStyle={styles.count}
            countTextStyle={styles.countText}
            subLabel={subLabel}
            onSub={onSub}
            onNum={onNum}
          />
        ) : null,
      )}
      <AddSubButton
        type="add"
        bgType="square"
        size={size}
        scene={scene}
        wait={wait}
        addDisable={addDisable}
        isOpen={isOpen}
        quantity={quantity}
        skin={theme}
        style={styles.plusFace}
        maskStyle={styles.plusTouch}
        accessibilityLabel={addLabel}
        onPress={onAdd}
      />
    </View>
  );
}

/** A coloured tab with a plus that widens into a bar with minus, count and plus. */
export const NumSquare = memo(NumSquareView);
