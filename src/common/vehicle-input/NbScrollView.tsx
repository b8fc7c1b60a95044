/*
 * Wraps React Native's ScrollView and adds a callback for reaching the end, sideways or downwards.
 * Each scroll event is measured by reachedEnd and compared with the result of the event before,
 * and the callback runs on the change from "not there" to "there".
 */
import { memo, useCallback, useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export interface NbScrollViewProps {
  /** Scrolls sideways. */
  scrollX?: boolean;
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Scrolls inside an outer scroll view. */
  nestedScrollEnabled?: boolean;
  /** Called once each time the scroll reaches the end. */
  onScrollToLower?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// How near the end counts as reaching it, in device units.
const END_SLACK = 2;

/**
 * For a content height of 1000 and a window of 400, offsets from 598 up count as the end. Content
 * shorter than the window counts at any offset from zero.
 */
function reachedEnd(
  { contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent,
  x: boolean,
) {
  return x
    ? contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK
    : contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
}

/** A scroll view that says when its end is reached. */
export const NbScrollView = memo(function NbScrollView({
  scrollX = false,
  scrollEnabled = true,
  bounces = true,
  showsHorizontalScrollIndicator = true,
  showsVerticalScrollIndicator = true,
  nestedScrollEnabled,
  onScrollToLower,
  style,
  contentContainerStyle,
  testID,
  children,
}: NbScrollViewProps) {
  // A ref, not state, because remembering the last result should not cause a render.
  const atEnd = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const reached = reachedEnd(event.nativeEvent, scrollX);
      if (reached && !atEnd.current) onScrollToLower?.();
      // Stored on every event, so that scrolling away arms the callback again.
      atEnd.current = reached;
    },
    [onScrollToLower, scrollX],
  );
  // Events are requested about every 16 ms, one per frame at 60 Hz, so the end is noticed
  // promptly.
  return (
    <ScrollView
      testID={testID}
      horizontal={scrollX}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      nestedScrollEnabled={nestedScrollEnabled}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={style}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
});
