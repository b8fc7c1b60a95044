/*
 * Plays the explosion of red packets in a full-screen layer over the page. The layer's handle
 * passes the packets and the header's window offset to an animation controller, which supplies
 * visibility, position, status and list for the render. A backdrop places a copy of the header at
 * that offset; the scene inside it starts the burst and the bounce together when it mounts. The
 * ends of the burst, the bounce and the list animation are reported back to the controller, which
 * can open the list through expandList. Nothing is rendered while the controller is not visible.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentType, ReactNode, Ref, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { useAnimatedController } from '@/ordering/menu/menuHooks/useAnimatedController';
import { FullScreenLayer } from '@/platform/overlay';
import { REDPACKET_LIST_TOP } from '../menuCoupon';
import type { ExplodeStatus } from '../menuCoupon';
import { AnimatedList } from './AnimatedList';
import type { AnimatedListHandle, AnimatedListProps, ListAnimationKind } from './AnimatedList';
import { AnimatedScale } from './AnimatedScale';
import type { AnimatedScaleHandle, AnimatedScaleProps } from './AnimatedScale';
import { AnimatedShow } from './AnimatedShow';
import { RedpacketHeader } from './RedpacketHeader';
import type { ExplodeLayerHandle } from './RedpacketHeader';
import { RedpacketItem } from './RedpacketItem';

export const SECTION_WIDTH = 354;
/**
 * The burst box is 375 high and starts 127.5 above the column, so its centre lies 187.5 - 127.5 =
 * 60 below the top edge of the header copy.
 */
const BURST_ABOVE = 127.5;

export interface RedpacketExplodeOverlayProps {
  visible?: boolean;
  top?: number;
  children?: ReactNode;
}

/** How long the layer waits for its own place before it counts as starting at the top. */
const ORIGIN_WAIT_MS = 300;

/**
 * The backdrop over the whole overlay layer. `top` is a window offset: the layer
 * takes its own top off, so the copy lands on the header wherever the layer starts.
 */
function ExplodeBackdrop({ top, children }: { top: number; children?: ReactNode }) {
  const frame = useRef<View>(null);
  // Undefined means not measured yet, which is different from a measured 0: the first hides the
  // copy, the second shows it.
  const [origin, setOrigin] = useState<number | undefined>(undefined);
  useEffect(() => {
    // The fallback fills in 0 only if no measurement has arrived, so it cannot overwrite a real
    // origin. A measurement that comes later still replaces the fallback.
    const fallback = setTimeout(() => setOrigin((was) => was ?? 0), ORIGIN_WAIT_MS);
    return () => clearTimeout(fallback);
  }, []);
  const measure = useCallback(() => {
    // Window coordinates are needed because top is one as well. With a header at 300 and a layer
    // starting at 24, the spacer becomes 276 high; a negative difference is held at 0. A y that is
    // not finite counts as 0.
    frame.current?.measureInWindow((_x, y) => setOrigin(Number.isFinite(y) ? y : 0));
  }, []);
  return (
    <View ref={frame} style={styles.backdrop} onLayout={measure} testID="redpacket-explode-overlay">
      <View style={{ height: Math.max(0, top - (origin ?? 0)) }} testID="redpacket-explode-top" />
      {/* Hidden until the layer knows its place, so the copy never shows off the header. */}
      <View style={[styles.column, origin === undefined && styles.unplaced]}>{children}</View>
    </View>
  );
}

/** A see-through layer over the whole screen, status bar included, with a dark backdrop. */
export const RedpacketExplodeOverlay = memo(function RedpacketExplodeOverlay({
  visible = true,
  top = 0,
  children,
}: RedpacketExplodeOverlayProps) {
  if (!visible) return null;
  return <FullScreenLayer element={<ExplodeBackdrop top={top}>{children}</ExplodeBackdrop>} />;
});

/**
 * The scene receives its refs, callbacks and animated parts from outside and decides nothing about
 * the sequence beyond starting the burst.
 */
export interface RedpacketExplodeSceneProps {
  config?: JsonRecord;
  redpacketList: readonly JsonRecord[];
  showFlush: boolean;
  status: ExplodeStatus;
  scaleRef: RefObject<AnimatedScaleHandle | null>;
  listRef: RefObject<AnimatedListHandle | null>;
  onScaleEnd: () => void;
  onShowEnd: () => void;
  onListAnimateEnd: (kind: ListAnimationKind) => void;
  playScale: () => void;
  /**
   * The parts are passed in as components and renamed inside the scene, so that they do not shadow
   * the imports of the same name.
   */
  AnimatedScale: ComponentType<AnimatedScaleProps>;
  AnimatedList: ComponentType<AnimatedListProps>;
  ListView: ComponentType<{ style?: object; children?: ReactNode }>;
}

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderPreviewItem = (item: JsonRecord, index: number) => (
  <RedpacketItem item={item} index={index} expanded preview />
);

/** The burst over the bouncing header copy, and the new red packets under it. */
export const RedpacketExplodeScene = memo(function RedpacketExplodeScene({
  config,
  redpacketList,
  showFlush,
  status,
  scaleRef,
  listRef,
  onScaleEnd,
  onShowEnd,
  onListAnimateEnd,
  playScale,
  AnimatedScale: Burst,
  AnimatedList: List,
  ListView,
}: RedpacketExplodeSceneProps) {
  // Limits the scene to one burst per mount, even if playScale changes identity and the effect
  // runs again. A further burst therefore requires a new mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Child refs are attached before effects run, so the burst's handle is already in scaleRef
    // here; calling it during render would find null.
    playScale();
  }, [playScale]);
  return (
    <>
      <AnimatedShow style={styles.show} play onAnimateEnd={onShowEnd}>
        <RedpacketHeader show preview config={config} showFlush={showFlush} status={status} />
        <ListView style={styles.listHolder}>
          <List
            ref={listRef}
            list={redpacketList}
            renderItem={renderPreviewItem}
            onAnimateEnd={onListAnimateEnd}
          />
        </ListView>
      </AnimatedShow>
      <Burst ref={scaleRef} style={styles.burst} onAnimateEnd={onScaleEnd} />
    </>
  );
});

/**
 * The holder lets touches pass through, so the packets shown in the animation cannot be tapped.
 */
const PlainView = memo(function PlainView({
  style,
  children,
}: {
  style?: object;
  children?: ReactNode;
}) {
  return (
    <View style={style} pointerEvents="none">
      {children}
    </View>
  );
});

export interface RedpacketExplodeLayerProps {
  config?: JsonRecord;
  onPlay?: (list: JsonRecord[]) => void;
  onExplodeEnd?: () => void;
  ref?: Ref<ExplodeLayerHandle>;
}

/** The explode animation over the page; the header starts it through the handle's `play`. */
export const RedpacketExplodeLayer = memo(function RedpacketExplodeLayer({
  config,
  onPlay,
  onExplodeEnd,
  ref,
}: RedpacketExplodeLayerProps) {
  const scaleRef = useRef<AnimatedScaleHandle | null>(null);
  const listRef = useRef<AnimatedListHandle | null>(null);
  // Every play mounts the scene afresh, so its burst starts again.
  const [plays, setPlays] = useState(0);
  // Read through the ref at call time, because the list exists only while the scene is mounted;
  // without a list the call does nothing.
  const expandList = useCallback(() => listRef.current?.expand(), []);
  const controller = useAnimatedController({ onExplodeEnd, onPlay, expandList });
  const { play } = controller;
  useImperativeHandle(
    ref,
    () => ({
      play: (list, offset) => {
        // The counter is the scene's key. Raising it together with the controller's play makes
        // React discard the old scene, and with it the old started flag.
        setPlays((was) => was + 1);
        play(list, offset);
      },
    }),
    [play],
  );
  const playScale = useCallback(() => scaleRef.current?.play(), []);
  // This return also unmounts the scene, so a burst timer that is still pending is cleared by the
  // burst's own cleanup.
  if (!controller.visible) return null;
  return (
    <RedpacketExplodeOverlay visible top={controller.top}>
      <RedpacketExplodeScene
        key={plays}
        config={config}
        redpacketList={controller.redpacketList}
        showFlush={controller.showFlush}
        status={controller.status}
        scaleRef={scaleRef}
        listRef={listRef}
        onScaleEnd={controller.handleScaleEnd}
        onShowEnd={controller.handleShowEnd}
        onListAnimateEnd={controller.handleListAnimateEnd}
        playScale={playScale}
        AnimatedScale={AnimatedScale}
        AnimatedList={AnimatedList}
        ListView={PlainView}
      />
    </RedpacketExplodeOverlay>
  );
});

/**
 * The column has the section's width and is centred, matching the copy to the header beneath it.
 * The list holder is positioned absolutely inside the bouncing view: it scales along with the
 * header copy but adds nothing to its height.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  column: { width: ypx(SECTION_WIDTH), alignItems: 'center' },
  unplaced: { opacity: 0 },
  show: { width: '100%' },
  listHolder: {
    position: 'absolute',
    top: rpx(REDPACKET_LIST_TOP),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  burst: { position: 'absolute', top: -ypx(BURST_ABOVE), alignSelf: 'center' },
});
