import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { LayoutBox } from '@/common/base-components/utils/useLayout';

/**
 * Lays its content at the bottom of the anchor (a box in window measures), wherever the
 * portal host lies: the tip points at its button and never covers the title bar. It is
 * not seen until the host's own place is known; a window scaled round the screen is
 * measured back to the layout's units.
 */
export function BelowAnchor({
  anchor,
  children,
}: {
  anchor: Partial<LayoutBox>;
  children: ReactNode;
}) {
  const frame = useRef<View | null>(null);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const bottom = (anchor.top ?? 0) + (anchor.height ?? 0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layoutWidth = event.nativeEvent.layout.width;
      frame.current?.measureInWindow((_left, top, width) => {
        const scale = layoutWidth > 0 && width > 0 ? width / layoutWidth : 1;
        setOffset(Math.max(0, (bottom - top) / scale));
      });
    },
    [bottom],
  );
  return (
    <View ref={frame} style={styles.frame} onLayout={onLayout} pointerEvents="none">
      <View style={offset === undefined ? styles.unplaced : { marginTop: offset }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0 },
  unplaced: { opacity: 0 },
});
