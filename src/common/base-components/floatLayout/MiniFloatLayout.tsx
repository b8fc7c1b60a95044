import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ForwardedRef, ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FloatLayoutHandle, FloatLayoutOptions } from '../helpers';
import { shallowEqualCreator, useCache, useConstant, useEvent, useNextTick } from '../utils';
import { FAR_OFFSET, FLOAT_LAYOUT_DURATION, LINEAR_BEZIER } from './floatLayoutConstants';
import { OverlayEntry } from './OverlayEntry';
import { usePanelHeight } from './usePanelHeight';

export interface MiniFloatLayoutProps {
  /** "destroy" (default) removes the content once closed; any other value keeps it mounted. */
  closeMode?: string;
  /** Animation time in ms. */
  duration?: number;
  /** Cubic-bezier control points x1, y1, x2, y2 (default linear). */
  bezier?: readonly [number, number, number, number];
  /** Layer order of the panel (default 50). */
  zIndex?: number;
  /** Draw the panel on the overlay layer above all pages instead of in place. */
  useRootSiblings?: boolean;
  onOpen?: () => void;
  onOpenAnimateEnd?: () => void;
  onClose?: () => void;
  onCloseAnimateEnd?: () => void;
  /** Accepted for callers' markup; native views carry no classes. */
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface StampedOptions extends FloatLayoutOptions {
  id: string;
}

const styles = StyleSheet.create({
  'nb-fl-m': { width: '100%' },
});

function stamp(options: FloatLayoutOptions | undefined): StampedOptions {
  return { ...options, id: Math.random().toString(36).slice(2) };
}

function MiniFloatLayoutView(props: MiniFloatLayoutProps, ref: ForwardedRef<FloatLayoutHandle>) {
  const { closeMode = 'destroy', zIndex = 50, useRootSiblings = false, style, children } = props;
  const latestProps = useCache(props);
  const [offset] = useState(() => new Animated.Value(FAR_OFFSET));
  const [opened, setOpened] = useConstant(false);
  const [closed, setClosed] = useConstant(true);
  const [latest, setLatest] = useConstant<StampedOptions | undefined>(undefined);
  // A layer order given to open or close stays for the rest of the panel's life.
  const [layer, setLayer] = useConstant<number | undefined>(undefined);
  // Whether the last call that took effect was an open; the render flag follows later.
  const [wanted, setWanted] = useConstant(false);
  const calls = useRef(0);
  const alive = useRef(true);
  const nextTick = useNextTick();
  const panel = usePanelHeight();

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      offset.stopAnimation();
    };
  }, [offset]);

  const isLatest = (options: StampedOptions) => alive.current && latest.current === options;

  const keep = (options: FloatLayoutOptions | undefined): StampedOptions => {
    const own = stamp(options);
    setLatest(own, false);
    if (own.zIndex !== undefined) setLayer(own.zIndex, false);
    return own;
  };

  const slide = (toValue: number, options: StampedOptions, onEnd: () => void) => {
    const current = latestProps.current;
    const [x1, y1, x2, y2] = options.bezier ?? current.bezier ?? LINEAR_BEZIER;
    Animated.timing(offset, {
      toValue,
      duration: options.duration ?? current.duration ?? FLOAT_LAYOUT_DURATION,
      easing: Easing.bezier(x1, y1, x2, y2),
      useNativeDriver: true,
    }).start(() => {
      if (isLatest(options)) onEnd();
    });
  };

  // Every call counts at once, so the latest call of a task wins, also a close
  // made in the same task as its open.
  const afterTask = (step: () => void) => {
    const call = (calls.current += 1);
    void Promise.resolve().then(() => {
      if (alive.current && call === calls.current) step();
    });
  };

  const later = (callback: (() => void) | undefined) =>
    void Promise.resolve().then(() => {
      if (alive.current) callback?.();
    });

  const open = useEvent((options?: FloatLayoutOptions) =>
    afterTask(() => {
      if (wanted.current) return;
      setWanted(true, false);
      const own = keep(options);
      later(latestProps.current.onOpen);
      nextTick(() => {
        if (!isLatest(own)) return;
        void panel.measure().then((height) => {
          if (!isLatest(own)) return;
          offset.setValue(height + 10);
          slide(0, own, () => latestProps.current.onOpenAnimateEnd?.());
        });
      });
      setClosed(false, false);
      // Mounts the content at the far offset, where it is measured before it slides in.
      nextTick(() => {
        if (isLatest(own)) setOpened(true, true);
      });
    }),
  );

  const close = useEvent((options?: FloatLayoutOptions) =>
    afterTask(() => {
      if (!wanted.current) return;
      setWanted(false, false);
      const own = keep(options);
      later(latestProps.current.onClose);
      slide(panel.current() + 10, own, () => {
        offset.setValue(FAR_OFFSET);
        later(latestProps.current.onCloseAnimateEnd);
        setClosed(true, true);
      });
      setOpened(false, true);
    }),
  );

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const mounted = opened.current || !closed.current || closeMode !== 'destroy';
  const element = (
    <Animated.View
      onLayout={panel.onLayout}
      style={[
        styles['nb-fl-m'],
        style,
        { zIndex: layer.current ?? zIndex, transform: [{ translateY: offset }] },
      ]}
    >
      {mounted ? children : null}
    </Animated.View>
  );
  return useRootSiblings ? <OverlayEntry element={element} /> : element;
}

/** A bare sliding panel, opened and closed through its reference. */
export const MiniFloatLayout = memo(
  forwardRef(MiniFloatLayoutView),
  shallowEqualCreator<MiniFloatLayoutProps>(['style', 'bezier']),
);
MiniFloatLayout.displayName = 'MiniFloatLayout';
