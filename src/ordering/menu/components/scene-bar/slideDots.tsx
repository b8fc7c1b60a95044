import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { appEvents } from '@/ordering/common/events';
import { registerMeasurable } from './selectorQuery';

/** The class name every slide-dot item answers to in a selector query. */
export const DOT_ITEM_CLASS = 'dot-item';

export interface SlideDotItemProps {
  /** The event the item's layout is reported under; none, no report. */
  parentEventName?: string;
  index?: number;
  current?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One item of a slide-dot row; each layout is reported to its container by event. */
export function SlideDotItem({
  parentEventName = '',
  index = 0,
  style,
  children,
}: SlideDotItemProps) {
  const [id] = useState(() => `dot-item-${Math.floor(Math.random() * 8888)}`);
  const ref = useRef<View>(null);
  useEffect(() => {
    const view = ref.current;
    if (!view) return undefined;
    return registerMeasurable({ id, className: DOT_ITEM_CLASS, view });
  }, [id]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (!parentEventName) return;
    appEvents.trigger(parentEventName, { rect: event.nativeEvent.layout, index });
  };
  return (
    <View ref={ref} nativeID={id} style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}

export interface SlideDotContainerProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The row the slide-dot items report to. */
export function SlideDotContainer({ style, children }: SlideDotContainerProps) {
  return <View style={[{ flexDirection: 'row' }, style]}>{children}</View>;
}
