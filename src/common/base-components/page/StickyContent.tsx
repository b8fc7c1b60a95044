import { useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StickyContainerContext, StickyScrollContext } from './stickyContext';

export interface StickyContentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface Box {
  y: number;
  height: number;
}

/**
 * A part that stays pinned at the top of the sticky scroll view once scrolled
 * past; inside a `StickyContainer` (as its direct child) it leaves with the
 * end of that section.
 */
export function StickyContent({ style, children }: StickyContentProps) {
  const offset = useContext(StickyScrollContext);
  const section = useContext(StickyContainerContext);
  const [box, setBox] = useState<Box | undefined>(undefined);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox((old) =>
      old?.y === layout.y && old.height === layout.height
        ? old
        : { y: layout.y, height: layout.height },
    );

  const translateY = useMemo(() => {
    if (!offset || !box) return undefined;
    const top = (section?.top ?? 0) + box.y;
    // Without a section it stays pinned to the end of the content.
    const travel = section ? section.height - box.y - box.height : Number.MAX_SAFE_INTEGER / 2;
    if (travel <= 0) return undefined;
    return offset.interpolate({
      inputRange: [top, top + travel],
      outputRange: [0, travel],
      extrapolate: 'clamp',
    });
  }, [offset, box, section]);

  return (
    <Animated.View
      onLayout={onLayout}
      style={[{ zIndex: 10 }, style, translateY && { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
