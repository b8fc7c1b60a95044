import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useUnmount } from '@/common/base-core/app/utils';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { FlyPointDot } from './FlyPointDot';
import type {
  FlyOptions,
  FlyPointDotHandle,
  FlyPointHandle,
  FlyPointLook,
  FlyPosition,
} from './flyPointTypes';

export interface FlyPointProps extends FlyPointLook {
  onRef?: (handle: FlyPointHandle | null) => void;
  /** Number of points that can fly at once (default 2). */
  pointLength?: number;
}

interface Layer {
  overlay?: OverlayHandle;
  points: (FlyPointDotHandle | null)[];
  /** Settles once the first point has handed over its handle. */
  ready?: Promise<void>;
}

/**
 * The add-to-cart flight of a page: a few points on one overlay above all
 * pages, built once. It draws nothing in its owner's tree.
 */
export const FlyPoint = memo(function FlyPoint({ onRef, pointLength = 2, ...look }: FlyPointProps) {
  const wrap = useUnmount();
  const layer = useRef<Layer>({ points: [] });
  const settings = useRef({ pointLength, look });
  settings.current = { pointLength, look };

  useEffect(() => {
    const own = layer.current;
    let gone = false;
    const build = (): Promise<void> => {
      if (own.points.some(Boolean)) return Promise.resolve();
      if (own.ready) return own.ready;
      own.ready = new Promise<void>((ready) => {
        const { pointLength: count, look: pointLook } = settings.current;
        const points = Array.from({ length: count }, (_unused, index) => (
          <FlyPointDot
            key={index}
            {...pointLook}
            onRef={(handle) => {
              if (gone) return;
              own.points[index] = handle;
              if (handle) ready();
            }}
          />
        ));
        own.overlay = showOverlay(
          <View pointerEvents="none" style={styles.layer} testID="fly-point">
            {points}
          </View>,
        );
      });
      return own.ready;
    };
    const timer = setTimeout(() => void build(), 0);
    const handle: FlyPointHandle & { componentWillUnmount(): void } = {
      // The popup registry forgets a handle when this is called; the unmount wrapper calls it.
      componentWillUnmount() {},
      start(from: FlyPosition, to: FlyPosition | undefined, options?: Partial<FlyOptions>) {
        void build().then(() => {
          if (gone) return;
          own.points.find((point) => point && !point.isAnimating())?.start(from, to, options);
        });
      },
    };
    onRef?.(wrap(handle));
    return () => {
      gone = true;
      clearTimeout(timer);
      onRef?.(null);
      const { overlay } = own;
      own.overlay = undefined;
      own.ready = undefined;
      overlay?.destroy(() => {
        own.points = [];
      });
      if (!overlay) own.points = [];
    };
    // The handle is given once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    width: '100%',
    height: '100%',
    elevation: 1,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8.85,
    shadowColor: 'rgba(0, 0, 0, 0.25)',
    shadowOpacity: 1,
  },
});
