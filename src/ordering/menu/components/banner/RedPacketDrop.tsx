/*
 * Animates won prizes as tiles that fall from the banner towards a fixed point near the bottom of
 * the screen, shrinking and fading on the way. `createPacketDrop` turns each prize into a plan
 * with its delay, duration and start look, and a tile plays that plan with two animated values of
 * its own. The tiles share one layer and one fall vector, computed from the window size. The last
 * tile reports the end, upon which the owner is expected to clear the prizes.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { PRIZE_BG } from '../../menuLook';
import {
  createPacketDrop,
  DROP_SCALE_DURATION_RATIO,
  DROP_START_DELAY,
  DROP_TARGET_BOTTOM,
  DROP_TARGET_LEFT,
  getLayoutCenter,
} from './packetDrop';
import type { PacketDrop } from './packetDrop';

const TILE = 104;
/**
 * Serves as the layer's own z-index and as the base for the tiles: the first gets 350, the second
 * 349, so earlier tiles cover later ones.
 */
const LAYER_Z_INDEX = 350;

export interface RedPacketDropProps {
  prizes: readonly JsonRecord[];
  /** Where the prize layer's top sits on the screen. */
  layerTop: number;
  onEnd?: () => void;
}

function DropTile({
  drop,
  fall,
  onEnd,
}: {
  drop: PacketDrop;
  /**
   * The final shift from the tile's resting place. It is a new object at each render, so it is
   * kept out of the effect's dependencies; there it would restart the animation.
   */
  fall: { x: number; y: number };
  onEnd?: () => void;
}) {
  // The lazy initial state creates the animated value once per mounted tile and keeps it across
  // renders.
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(drop.startScale));
  useEffect(() => {
    const delay = DROP_START_DELAY + drop.delay;
    // Both animations end together. For the first tile, with a duration of 600 ms, the shrinking
    // waits 144 ms and then runs 456 ms, which is 0.76 of the fall.
    const run = Animated.parallel([
      Animated.timing(progress, {
        toValue: 1,
        duration: drop.duration,
        delay,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: drop.endScale,
        duration: drop.duration * DROP_SCALE_DURATION_RATIO,
        delay: delay + drop.duration * (1 - DROP_SCALE_DURATION_RATIO),
        useNativeDriver: false,
      }),
    ]);
    run.start(({ finished }) => {
      // A stopped animation reports `finished` as false, so unmounting or restarting does not
      // count as the end of the drop.
      if (finished) onEnd?.();
    });
    return () => run.stop();
  }, [drop, progress, scale, onEnd]);
  const amount = readTextOrNumberText(drop.offer.amount ?? drop.offer.discountAmount) ?? '';
  // The shifts stand before the scale in the transform list, so the shrinking does not shorten the
  // distance travelled.
  const style = {
    zIndex: drop.zIndex,
    opacity: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [drop.startOpacity, drop.endOpacity],
    }),
    transform: [
      {
        translateX: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [drop.startX, fall.x],
        }),
      },
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [drop.startY, fall.y],
        }),
      },
      { scale },
    ],
  };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} testID={drop.key}>
      <NetworkImage src={PRIZE_BG || null} style={styles.tile} />
      <View style={styles.amount}>
        <Text style={styles.sign}>¥</Text>
        <Text style={styles.figure}>{amount}</Text>
      </View>
      <Text style={styles.tip} numberOfLines={1}>
        {readTextOrNumberText(drop.offer.tip ?? drop.offer.name) ?? ''}
      </Text>
    </Animated.View>
  );
}

/** The exploded prizes falling one after another from the banner to the cart's corner. */
export const RedPacketDrop = memo(function RedPacketDrop({
  prizes,
  layerTop,
  onEnd,
}: RedPacketDropProps) {
  // The plans must stay the same objects while the prizes do, because a new `drop` restarts the
  // tile's effect.
  const drops = useMemo(
    () => prizes.map((prize, index) => createPacketDrop(prize, index, LAYER_Z_INDEX)),
    [prizes],
  );
  const { width, height } = Dimensions.get('window');
  // Each tile's centre falls onto the drop target.
  const centre = getLayoutCenter({
    left: (width - ypx(TILE)) / 2,
    top: layerTop,
    width: ypx(TILE),
    height: ypx(TILE),
  });
  // If `ypx` left numbers unchanged on a 375 by 812 window, the centre would be (187.5, 128) and
  // the fall (112 - 187.5, 812 - 280 - 128) = (-75.5, 404).
  const fall = {
    x: ypx(DROP_TARGET_LEFT) - centre.x,
    y: height - ypx(DROP_TARGET_BOTTOM) - centre.y,
  };
  // The last tile starts latest and runs longest, so its end is the end of the whole drop.
  const last = drops.length - 1;
  if (!drops.length) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="red-packet-drop">
      {drops.map((drop, index) => (
        <DropTile
          key={drop.key}
          drop={drop}
          fall={{ x: fall.x + drop.targetOffsetX, y: fall.y - drop.targetBottomOffset }}
          onEnd={index === last ? onEnd : undefined}
        />
      ))}
    </View>
  );
});

/**
 * The layer is just one tile in size, so its overflow has to stay visible for tiles that travel
 * far outside it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    alignSelf: 'center',
    top: ypx(76),
    width: ypx(TILE),
    height: ypx(TILE),
    zIndex: LAYER_Z_INDEX,
    overflow: 'visible',
  },
  tile: { width: ypx(TILE), height: ypx(TILE) },
  amount: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ypx(54),
    height: ypx(42),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  sign: { fontSize: ypx(20), color: '#e40030' },
  figure: { fontSize: ypx(30), color: '#e40030', fontWeight: '700' },
  tip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: ypx(16),
    textAlign: 'center',
    fontSize: ypx(15),
    color: '#ffffff',
  },
});
