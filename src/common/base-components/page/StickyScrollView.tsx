/*
 * Wraps an animated scroll view and shares its vertical offset through a context, so pinned parts
 * below it can derive their movement from an animated value rather than from React state. The
 * offset is the caller's own value when one is passed, otherwise one made here. Scroll events
 * update that value and also reach the caller's callback, while scrolling by code goes through a
 * small handle, given out both as the ref and through onRef.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import type { ScrollView } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { StickyScrollContext } from './stickyContext';

export interface StickyScrollViewProps {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  style?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  removeClippedSubviews?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** An animated value of the caller's that the view keeps equal to its vertical offset. */
  scrollY?: Animated.Value;
  /** The platform's default when not given. */
  bounces?: boolean;
  /** Default false. */
  showsVerticalScrollIndicator?: boolean;
  /** Receives the view's handle on mount, null on unmount. */
  onRef?: (view: StickyScrollViewHandle | null) => void;
  children?: ReactNode;
}

export interface StickyScrollViewHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** A scroll view in which `StickyContent` parts stay pinned at the top once scrolled past. */
export const StickyScrollView = forwardRef<StickyScrollViewHandle, StickyScrollViewProps>(
  function StickyScrollView(
    {
      onScroll,
      style,
      keyboardShouldPersistTaps,
      removeClippedSubviews,
      contentContainerStyle,
      scrollY,
      bounces,
      showsVerticalScrollIndicator = false,
      onRef,
      children,
    },
    ref,
  ) {
    const scroll = useRef<ScrollView>(null);
    // Made once even when scrollY is given, because a hook cannot be skipped; it then stays at 0.
    const ownOffset = useMemo(() => new Animated.Value(0), []);
    const offset = scrollY ?? ownOffset;
    // Holds the callback of the latest render, so an inline onScroll that changes each time does
    // not force a new Animated.event.
    const latestOnScroll = useRef(onScroll);
    latestOnScroll.current = onScroll;
    // Rebuilt only for another offset value. Once the native driver moves a value,
    // JavaScript-driven animations can no longer drive it, which also binds a scrollY passed in.
    const handleScroll = useMemo(
      () =>
        Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          // The web has no native animation driver.
          useNativeDriver: Platform.OS !== 'web',
          listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            latestOnScroll.current?.(event),
        }),
      [offset],
    );
    // Reads the ref at call time, so scrollTo does nothing while no scroll view is mounted.
    const handle = useMemo<StickyScrollViewHandle>(
      () => ({ scrollTo: (options) => scroll.current?.scrollTo(options) }),
      [],
    );
    useImperativeHandle(ref, () => handle, [handle]);
    const latestOnRef = useRef(onRef);
    latestOnRef.current = onRef;
    // The handle never changes, so this runs on mount and unmount only: an onRef swapped in
    // between is not called with the handle, but it is the one that receives null.
    useEffect(() => {
      latestOnRef.current?.(handle);
      return () => latestOnRef.current?.(null);
    }, [handle]);
    return (
      <StickyScrollContext.Provider value={offset}>
        <Animated.ScrollView
          ref={scroll}
          testID="sticky-scroll-view"
          style={style}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          removeClippedSubviews={removeClippedSubviews}
          contentContainerStyle={contentContainerStyle}
          bounces={bounces}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        >
          {children}
        </Animated.ScrollView>
      </StickyScrollContext.Provider>
    );
  },
);
