/*
 * Slides a block sideways inside a box that fills its parent. Layout events feed the box and block
 * widths to a move helper, which answers with an x offset from the `initPosition` alignment; an
 * animation then brings `translateX` there. A request made before both widths are known is
 * refused, so both layout handlers ask again.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { moveFactory } from '../popupLayout/moveFactory';
import type { MovePosition } from '../popupLayout/moveFactory';

export interface RetailLinkMoveBoxProps {
  initPosition?: MovePosition;
  moveTo?: MovePosition;
  /** Seconds. */
  time?: number;
  direction?: 'row' | 'column';
  contextStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  children?: ReactNode;
}

const ignore = () => undefined;

/** A box that slides its one block between alignments along `direction`. */
export function RetailLinkMoveBox({
  initPosition = 'center',
  moveTo,
  time = 0.3,
  direction = 'row',
  contextStyle,
  style,
  onClick,
  children,
}: RetailLinkMoveBoxProps) {
  // The factory is passed as the initialiser, so one helper, with its widths and last target,
  // lasts as long as the component.
  const [mover] = useState(moveFactory);
  const [offset] = useState(() => new Animated.Value(0));
  const ask = useCallback(() => {
    if (!moveTo) return;
    // Box 350 and block 150 from 'center' to 'flex-end' give x = (350 − 150) / 2 = 100. Refusals,
    // for a missing width or a repeated target, end in `ignore` and leave the offset as it is.
    mover.getMoveDistance({ initPosition, moveToPosition: moveTo }).then(({ x }) => {
      Animated.timing(offset, {
        toValue: x,
        duration: time * 1000,
        useNativeDriver: false,
      }).start();
    }, ignore);
  }, [mover, offset, initPosition, moveTo, time]);
  // A new `moveTo` makes a new `ask`, which is what starts the next slide.
  useEffect(ask, [ask]);
  const onBox = (event: LayoutChangeEvent) => {
    mover.setViewinfo({ boxWidth: event.nativeEvent.layout.width });
    ask();
  };
  const onBlock = (event: LayoutChangeEvent) => {
    mover.setViewinfo({ blockWidth: event.nativeEvent.layout.width });
    ask();
  };
  return (
    <View
      style={[styles.box, { flexDirection: direction, justifyContent: initPosition }, style]}
      onLayout={onBox}
    >
      <Animated.View
        testID="retail-link-move-block"
        onLayout={onBlock}
        style={[contextStyle, { transform: [{ translateX: offset }] }]}
      >
        {onClick ? (
          <Pressable accessibilityRole="button" onPress={onClick}>
            {children}
          </Pressable>
        ) : (
          children
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' },
});
