import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { asRecord, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { rpx, ypx } from '@/common/base-core/screen';
import { useLayoutTarget } from '@/platform/layoutQuery';
import { DETAIL_SLICE_KEY } from '../../../model';
import { SuperAttachElevator } from '../SuperAttachElevator';
import type { AttachRecord } from '../SuperAttachElevator';
import { buildPlateItems } from './buildPlateItems';
import type { PlateItem } from './buildPlateItems';
import type { FormulaPrices } from './messageFormulaCase';
import { ELEVATOR_BOX_HEIGHT, ELEVATOR_HEIGHT } from './elevatorPlacement';
import { MessageBox } from './MessageBox';
import { PlateBackground } from './PlateBackground';
import { PlateHeader } from './PlateHeader';
import { PlateList } from './PlateList';
import type { PlateCallbacks } from './PlateMealItem';

export interface DigitalPlateProps extends PlateCallbacks {
  list?: readonly unknown[];
  message?: string;
  isJix?: boolean;
  isSuper?: boolean;
  prices?: FormulaPrices | null;
  attach?: AttachRecord | null;
  /** The plate's height in 750-wide design units. */
  onHeightChange?: (height: number) => void;
  onClearAll?: () => void;
}

const NONE: readonly unknown[] = [];
const FADE_MS = 300;

// One empty record while no combo is merged: a new one per read would redraw
// the plate on every store change.
const NO_MERGE_ROUND: JsonRecord = Object.freeze({});

function selectMergeRound(root: unknown): JsonRecord {
  const merged = asRecord(asRecord(root)[DETAIL_SLICE_KEY]).superMergeRound;
  return isRecord(merged) ? merged : NO_MERGE_ROUND;
}

/** The first tile that is new or changed its quantity since the last tiles, or null. */
function changedTile(before: readonly PlateItem[], now: readonly PlateItem[]): number | null {
  const old = new Map(before.map((tile) => [tile.key, tile.num]));
  const at = now.findIndex((tile) => tile.picked && old.get(tile.key) !== tile.num);
  return at < 0 ? null : at;
}

/**
 * The tray of the chosen items at the sheet's bottom, with the price
 * formula or progress message over it and, for a super combo, the shortcut
 * to its attach round. Taps go to the host, which changes the choice.
 */
export const DigitalPlate = memo(function DigitalPlate({
  list = NONE,
  message = '',
  isJix = false,
  isSuper = false,
  prices = null,
  attach = null,
  onHeightChange,
  onClearAll,
  onScrollTo,
  ...tileCallbacks
}: DigitalPlateProps) {
  const superMergeRound = useSelector(selectMergeRound);
  const items = useMemo(() => buildPlateItems(list, { superMergeRound }), [list, superMergeRound]);
  const previous = useRef(items);
  const scrollIndex = useMemo(() => changedTile(previous.current, items), [items]);
  useEffect(() => {
    previous.current = items;
  }, [items]);

  const [elevatorShown, setElevatorShown] = useState(true);
  const hideElevator = useCallback(() => setElevatorShown(false), []);
  const toAttach = useCallback(
    (roundId: string) => onScrollTo?.(Number(roundId), false),
    [onScrollTo],
  );

  // The box stays transparent until it has faded in.
  const opacity = useRef(new Animated.Value(0)).current;
  const boxShown = Boolean(message) || Boolean(prices);
  useEffect(() => {
    if (!boxShown) return undefined;
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [boxShown, opacity]);
  const animation = useMemo(() => ({ opacity }), [opacity]);
  const pillShown = Boolean(attach) && elevatorShown;
  const pillOverBox = pillShown && boxShown;
  const pillStrip = pillShown && !boxShown;

  const reported = useRef(-1);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const unit = rpx(1);
      if (!unit) return;
      const height = Math.round(nativeEvent.layout.height / unit);
      if (height === reported.current) return;
      reported.current = height;
      onHeightChange?.(height);
    },
    [onHeightChange],
  );
  const ref = useLayoutTarget('.digital-plate');

  return (
    // Only the tray, the shortcut's pill and the shown box take taps: the rest
    // of the plate's frame lies over the sheet's items and lets taps through.
    <View
      ref={ref}
      style={styles.plate}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="digital-plate"
    >
      {/* Over a shown message box the pill lies on the box's top, not in a strip of
          its own above the plate, where it lay over the sheet's rows and took their taps. */}
      <View
        style={[styles.elevatorHolder, pillStrip && styles.elevatorBand]}
        pointerEvents="box-none"
        testID="digital-plate-elevator-band"
      >
        <SuperAttachElevator attach={attach} onScrollTo={toAttach} hideElevator={hideElevator} />
      </View>
      {boxShown ? (
        <View
          style={[styles.boxArea, pillOverBox && styles.elevatorBoxArea]}
          pointerEvents="box-none"
          testID="digital-plate-box-area"
        >
          <MessageBox
            message={message}
            prices={prices}
            isSuper={isSuper}
            animation={animation}
            underElevator={pillOverBox}
          />
        </View>
      ) : null}
      <View style={styles.trayArea}>
        <View style={styles.tray} pointerEvents="none">
          <PlateBackground />
        </View>
        <PlateHeader show={isJix} items={items} onClearAll={onClearAll} />
        <PlateList
          items={items}
          scrollIndex={scrollIndex}
          onScrollTo={onScrollTo}
          {...tileCallbacks}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  plate: { position: 'absolute', left: ypx(12), bottom: ypx(49), width: ypx(351) },
  // Before the box and the tray, and drawn over them.
  elevatorHolder: { zIndex: 30 },
  elevatorBand: { height: ELEVATOR_HEIGHT },
  boxArea: { height: ypx(65) },
  elevatorBoxArea: { height: ELEVATOR_BOX_HEIGHT },
  trayArea: {
    borderTopLeftRadius: ypx(16),
    borderTopRightRadius: ypx(16),
    overflow: 'hidden',
    paddingTop: ypx(10),
    paddingBottom: ypx(10),
  },
  tray: { position: 'absolute', left: 0, top: 0 },
});
