import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useGlobalCompRef } from '@/common/base-components/helpers';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import type { ScreenBox } from './redPacketDrops';

export interface RedPacketFlyHandle {
  play: (run: { from?: ScreenBox; to?: ScreenBox; onFinish?: () => void }) => void;
}

export const FLY_DURATION_MS = 800;
export const FLY_GUARD_MS = 880;
const PACKET_WIDTH = 35;
const PACKET_HEIGHT = 48;

interface Flight {
  id: string;
  start: { x: number; y: number };
  offset: { x: number; y: number };
}

const centre = (box: ScreenBox) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

/** The small red packet that flies from the row to the total, above everything. */
export const RedPacketFly = memo(function RedPacketFly() {
  const [flight, setFlight] = useState<Flight | undefined>(undefined);
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef<{
    id: string;
    timer?: ReturnType<typeof setTimeout>;
    animation?: Animated.CompositeAnimation;
    onFinish?: () => void;
  } | null>(null);

  const handle = useMemo<RedPacketFlyHandle>(() => {
    // A new run replaces the current one: its timer, animation and completion go.
    const stop = () => {
      const run = current.current;
      if (!run) return;
      if (run.timer) clearTimeout(run.timer);
      run.onFinish = undefined;
      run.animation?.stop();
      current.current = null;
    };
    return {
      play: ({ from, to, onFinish }) => {
        if (!from || !to) return;
        stop();
        const id = `${Date.now()}_${Math.random()}`;
        const start = centre(from);
        const end = centre(to);
        const run: NonNullable<typeof current.current> = { id, onFinish };
        current.current = run;
        const finish = () => {
          if (current.current !== run) return;
          if (run.timer) clearTimeout(run.timer);
          const done = run.onFinish;
          run.onFinish = undefined;
          current.current = null;
          setFlight(undefined);
          done?.();
        };
        progress.setValue(0);
        setFlight({ id, start, offset: { x: end.x - start.x, y: end.y - start.y } });
        run.animation = Animated.timing(progress, {
          toValue: 1,
          duration: FLY_DURATION_MS,
          easing: Easing.out(Easing.cubic),
          useNativeDriver: true,
        });
        run.animation.start(({ finished }) => {
          if (finished) finish();
        });
        // At the latest: an animation that never reports still ends the run.
        run.timer = setTimeout(finish, FLY_GUARD_MS);
      },
    };
  }, [progress]);
  useGlobalCompRef(LAYOUT_SETTLEMENT_KEY.RED_PACKET_FLY, handle);
  useEffect(
    () => () => {
      const run = current.current;
      if (run?.timer) clearTimeout(run.timer);
      if (run) run.onFinish = undefined;
      run?.animation?.stop();
      current.current = null;
    },
    [],
  );

  const layer = useMemo(() => (flight ? flyLayer(flight, progress) : null), [flight, progress]);
  useFlightOverlay(layer);
  return null;
});

/** The flying packet's layer of one flight. */
function flyLayer(flight: Flight, progress: Animated.Value): ReactElement {
  const { start, offset } = flight;
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, offset.x] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, offset.y] }) },
    {
      scale: progress.interpolate({
        inputRange: [0, 0.18, 0.72, 1],
        outputRange: [0.96, 1.08, 0.72, 0.44],
      }),
    },
    {
      rotate: progress.interpolate({
        inputRange: [0, 0.55, 1],
        outputRange: ['-10deg', '7deg', '14deg'],
      }),
    },
  ];
  const opacity = progress.interpolate({
    inputRange: [0, 0.1, 0.92, 1],
    outputRange: [0.4, 1, 1, 0.35],
  });
  return (
    <View style={styles.layer} pointerEvents="none" testID="red-packet-fly">
      <Animated.View
        key={flight.id}
        style={[
          styles.packet,
          {
            left: start.x - PACKET_WIDTH / 2,
            top: start.y - PACKET_HEIGHT / 2,
            opacity,
            transform,
          },
        ]}
      >
        <Text style={styles.mark}>¥</Text>
      </Animated.View>
    </View>
  );
}

/**
 * The flight drawn on the overlay layer, above the page's sheets: a new layer
 * for each flight, so it is the newest one, gone when the flight ends.
 */
function useFlightOverlay(layer: ReactElement | null): void {
  const overlay = useRef<OverlayHandle | undefined>(undefined);
  useEffect(() => {
    if (!layer) {
      overlay.current?.destroy();
      overlay.current = undefined;
    } else if (overlay.current) overlay.current.update(layer);
    else overlay.current = showOverlay(layer);
  }, [layer]);
  useEffect(
    () => () => {
      overlay.current?.destroy();
      overlay.current = undefined;
    },
    [],
  );
}

// Above the sheets and popups of the page.
const FLY_Z_INDEX = 5000;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: FLY_Z_INDEX,
    elevation: FLY_Z_INDEX,
  },
  packet: {
    position: 'absolute',
    width: PACKET_WIDTH,
    height: PACKET_HEIGHT,
    borderRadius: 6,
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 16, fontWeight: '700', color: '#ffd27a' },
});
