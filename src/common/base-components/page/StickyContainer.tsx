import { useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StickyContainerContext } from './stickyContext';
import type { StickyBounds } from './stickyContext';

export interface StickyContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A section of the sticky scroll content (a direct child of it): its
 * `StickyContent` stays pinned only while the section is in view.
 */
export function StickyContainer({ style, children }: StickyContainerProps) {
  const [bounds, setBounds] = useState<StickyBounds | undefined>(undefined);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBounds((old) =>
      old?.top === layout.y && old.height === layout.height
        ? old
        : { top: layout.y, height: layout.height },
    );
  return (
    <StickyContainerContext.Provider value={bounds}>
      <View style={style} onLayout={onLayout}>
        {children}
      </View>
    </StickyContainerContext.Provider>
  );
}
