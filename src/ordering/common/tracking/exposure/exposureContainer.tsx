import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { ExposureTracker } from './ExposureTracker';

let windowTracker: ExposureTracker | undefined;

// Views outside any scroll container are checked against the window.
function getWindowTracker(): ExposureTracker {
  if (!windowTracker) {
    const { width, height } = Dimensions.get('window');
    windowTracker = new ExposureTracker({ x: 0, y: 0, width, height });
  }
  return windowTracker;
}

const ExposureTrackerContext = createContext<ExposureTracker | undefined>(undefined);

/** The exposure check the view belongs to: its scroll container's, else the window's. */
export function useExposureTracker(): ExposureTracker {
  return useContext(ExposureTrackerContext) ?? getWindowTracker();
}

/** Gives the views below one exposure check; `tracker` is fed by the caller's scroll events. */
export function ExposureContainer({
  tracker,
  children,
}: {
  tracker: ExposureTracker;
  children?: ReactNode;
}) {
  return (
    <ExposureTrackerContext.Provider value={tracker}>{children}</ExposureTrackerContext.Provider>
  );
}

/** A tracker owned by the component: created once, disposed on unmount. */
export function useOwnExposureTracker(): ExposureTracker {
  const [tracker] = useState(() => new ExposureTracker({ x: 0, y: 0, width: 0, height: 0 }));
  useEffect(() => () => tracker.dispose(), [tracker]);
  return tracker;
}

/**
 * A scroll view whose exposure views share one throttled viewport check:
 * scrolling moves the viewport, the views' rectangles are kept from their
 * layout, and no view is measured on a scroll.
 */
export function ExposureScrollView({ onScroll, onLayout, children, ...props }: ScrollViewProps) {
  const tracker = useOwnExposureTracker();
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    tracker.setOffset(contentOffset.x, contentOffset.y);
    onScroll?.(event);
  };
  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    tracker.setViewportSize(width, height);
    onLayout?.(event);
  };
  return (
    <ScrollView scrollEventThrottle={16} {...props} onScroll={scrolled} onLayout={laidOut}>
      <ExposureContainer tracker={tracker}>{children}</ExposureContainer>
    </ScrollView>
  );
}
