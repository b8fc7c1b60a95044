/*
 * Lays cards over each other and moves them between a stack and an open column. A single value
 * from 0 to 1 drives every card, and the parent starts the movement through the ref's expand,
 * which also decides the direction. The end is reported through onAnimateEnd.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';

export interface AnimatedListHandle {
  expand: () => void;
}

export type ListAnimationKind = 'expand' | 'fold';

export interface AnimatedListProps {
  list: readonly JsonRecord[];
  renderItem: (item: JsonRecord, index: number) => ReactNode;
  onAnimateEnd?: (kind: ListAnimationKind) => void;
  ref?: Ref<AnimatedListHandle>;
}

export const LIST_MOVE_MS = 300;
// Stacked cards lie this far apart; unfolded each takes its own height.
const STACK_STEP = ypx(8);
const CARD_STEP = ypx(120);
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Stacked red-packet cards: the first `expand` unfolds them, the next folds them back. */
export const AnimatedList = memo(function AnimatedList({
  list,
  renderItem,
  onAnimateEnd,
  ref,
}: AnimatedListProps) {
  const [spread] = useState(() => new Animated.Value(0));
  const unfolded = useRef(false);
  const ended = useRef(onAnimateEnd);
  // Runs after each render, so an animation that ends later calls the newest callback.
  useEffect(() => {
    ended.current = onAnimateEnd;
  });
  useImperativeHandle(ref, () => ({
    expand: () => {
      const kind: ListAnimationKind = unfolded.current ? 'fold' : 'expand';
      // Flips before the movement starts, so a second call halfway turns the cards round.
      unfolded.current = !unfolded.current;
      Animated.timing(spread, {
        toValue: kind === 'expand' ? 1 : 0,
        duration: LIST_MOVE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }).start(({ finished }) => {
        // An interrupted movement reports nothing; only the one that reaches its end does.
        if (finished) ended.current?.(kind);
      });
    },
  }));
  return (
    <View style={styles.list} testID="redpacket-animated-list">
      {list.map((item, index) => {
        // The third card (index 2) moves from 2 * STACK_STEP to 2 * CARD_STEP, while the first
        // stays at 0.
        const translateY = spread.interpolate({
          inputRange: [0, 1],
          outputRange: [index * STACK_STEP, index * CARD_STEP],
        });
        // Earlier cards lie on top: of three, the zIndex values are 3, 2 and 1.
        return (
          <Animated.View
            key={index}
            style={[styles.card, { zIndex: list.length - index, transform: [{ translateY }] }]}
          >
            {renderItem(item, index)}
          </Animated.View>
        );
      })}
    </View>
  );
});

/**
 * The cards are absolute and share one origin, so translateY alone sets their distance.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  card: { position: 'absolute', left: 0, right: 0, top: 0 },
});
