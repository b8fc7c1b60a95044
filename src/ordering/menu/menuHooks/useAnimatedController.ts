/*
 * Holds the state of the red-packet animation and moves it on from animation callbacks and delayed
 * steps. The play function stores the list and shows the layer; handleScaleEnd then publishes that
 * list and picks the path, where several packets expand and one or none closes after a delay.
 * Delayed steps share one timer set, which is emptied on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonRecord } from '@/common/base-core/guards';
import { EXPLODE_STATUS, REDPACKET_ANIMATION_TIMING } from '@/ordering/components/menuCoupon';
import type { ExplodeStatus } from '@/ordering/components/menuCoupon';

export interface AnimatedControllerOptions {
  onExplodeEnd?: () => void;
  expandList?: () => void;
  onPlay?: (list: JsonRecord[]) => void;
}

/** Drives the exploding red packets: one opens and hides by itself, several end expanded. */
export function useAnimatedController({
  onExplodeEnd,
  expandList,
  onPlay,
}: AnimatedControllerOptions) {
  const [visible, setVisible] = useState(false);
  const [top, setTop] = useState(0);
  const [redpacketList, setRedpacketList] = useState<JsonRecord[]>([]);
  const [showFlush, setShowFlush] = useState(false);
  const [status, setStatus] = useState<ExplodeStatus>(EXPLODE_STATUS.IDLE);
  const pending = useRef<JsonRecord[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const callbacks = useRef({ onExplodeEnd, expandList, onPlay });
  useEffect(() => {
    // Runs after each render, so a timer started in an earlier render still calls the newest
    // callbacks while the functions below keep their identity.
    callbacks.current = { onExplodeEnd, expandList, onPlay };
  });

  const after = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A fired timer leaves the set first, so the set holds only timers that are still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const running = timers.current;
    return () => {
      for (const timer of running) clearTimeout(timer);
      running.clear();
    };
  }, []);

  const finish = useCallback(() => {
    setVisible(false);
    callbacks.current.onExplodeEnd?.();
  }, []);

  const play = useCallback((list?: JsonRecord[], offset = 0) => {
    pending.current = list ?? [];
    setTop(offset);
    // The published list stays empty until handleScaleEnd copies the pending one into it.
    setRedpacketList([]);
    setVisible(true);
  }, []);

  const handleScaleEnd = useCallback(() => {
    const list = pending.current;
    setRedpacketList(list);
    callbacks.current.onPlay?.(list);
    if (list.length > 1) {
      setStatus(EXPLODE_STATUS.EXPLODED);
      after(REDPACKET_ANIMATION_TIMING.LIST_EXPAND_DELAY, () => callbacks.current.expandList?.());
    } else {
      after(
        REDPACKET_ANIMATION_TIMING.FINISH_SINGLE_DELAY +
          REDPACKET_ANIMATION_TIMING.LIST_EXPANDED_HOLD_DELAY,
        finish,
      );
    }
  }, [after, finish]);

  const handleShowEnd = useCallback(() => {
    after(REDPACKET_ANIMATION_TIMING.SHOW_FLUSH_DELAY, () => setShowFlush(true));
  }, [after]);

  const handleListAnimateEnd = useCallback(
    (kind: string) => {
      // After an expansion the list is held for a while; any other kind closes the layer at once.
      if (kind === 'expand') {
        after(REDPACKET_ANIMATION_TIMING.LIST_EXPANDED_HOLD_DELAY, () =>
          callbacks.current.expandList?.(),
        );
      } else finish();
    },
    [after, finish],
  );

  return {
    visible,
    top,
    redpacketList,
    showFlush,
    status,
    play,
    handleScaleEnd,
    handleShowEnd,
    handleListAnimateEnd,
  };
}
