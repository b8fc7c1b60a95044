/*
 * Shows a floating pill that names the attach round and jumps to it on a tap. It leaves in one of
 * two ways: the user taps it, or an app event arrives. Both set `visible` to false and call
 * `hideElevator`, and nothing sets it back to true, so the pill returns only with a new mount.
 * Exposure and click reports carry the same `type`, worked out from the round's choices and lock.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appEventEmitter, Text } from '@/common/base-core';
import type { AppEventSubscription } from '@/common/base-core';
import { readNumber } from '@/common/base-core/guards';
import { ypx } from '@/common/base-core/screen';
import { Arrow } from '@/common/base-components/icons';
import { orderingLogger } from '@/ordering/common/logger';
import { ExposureView, tdTrack } from '@/ordering/common/tracking';
import { EVENTCENT_MENU_DETAIL_ATTACH_SCROLL } from '../../model';

/** The attach round as the super-combo views describe it. */
export interface AttachRecord {
  /**
   * Read only for being truthy, and only once something has been chosen.
   */
  unLock?: unknown;
  step?: string;
  roundId: string;
  title?: string;
  /**
   * A missing, unreadable or zero count all mean that nothing has been chosen.
   */
  selectCount?: unknown;
}

export interface SuperAttachElevatorProps {
  attach?: AttachRecord | null;
  /**
   * Gets the `roundId` of the tapped round; the caller does the scrolling.
   */
  onScrollTo?: (roundId: string) => void;
  hideElevator?: () => void;
}

const GOLD = '#ffe3ac';

/** "1" nothing chosen yet, "2" chosen but still locked, "3" chosen and unlocked. */
export function elevatorType(attach: AttachRecord): '1' | '2' | '3' {
  // The count is tested before the lock: 0 chosen gives "1" even when `unLock` is set, while 2
  // chosen gives "2" when locked and "3" when unlocked.
  if (!(readNumber(attach.selectCount) ?? 0)) return '1';
  return attach.unLock ? '3' : '2';
}

/** The shortcut over the plate to the attach round, until it has come into view or been tapped. */
export const SuperAttachElevator = memo(function SuperAttachElevator({
  attach,
  onScrollTo,
  hideElevator,
}: SuperAttachElevatorProps) {
  const [visible, setVisible] = useState(true);
  // A ref, because the effect below runs again whenever `attach` or `hideElevator` changes, and
  // the load event must still be sent only once per mount.
  const subscribed = useRef(false);

  useEffect(() => {
    // Once the pill is hidden there is nothing left to listen for; the previous run's cleanup has
    // already removed the listener.
    if (!visible) return undefined;
    if (!subscribed.current) {
      subscribed.current = true;
      tdTrack('mealdetails_restrictedroundspage_load');
    }
    const subscription: AppEventSubscription = appEventEmitter.addEventListener(
      EVENTCENT_MENU_DETAIL_ATTACH_SCROLL,
      () => {
        hideElevator?.();
        setVisible(false);
      },
    );
    // Without this, each new run of the effect would leave one more listener behind, and a single
    // event would call `hideElevator` several times.
    return () => subscription.remove();
  }, [attach, visible, hideElevator]);

  // Stays below the hooks, which must run in the same order even when nothing is drawn.
  if (!attach || !visible) return null;
  const type = elevatorType(attach);
  // Hides the pill at once instead of waiting for the scroll to bring up the event, then asks for
  // the scroll and sends both click reports.
  const tap = () => {
    setVisible(false);
    onScrollTo?.(attach.roundId);
    hideElevator?.();
    tdTrack('mealdetails_restrictedrounds_click');
    orderingLogger.adClickedWithObject({
      id: 'default',
      positionId: 'mealdetails_bsrestrictedrounds_click',
      ext: { type },
    });
  };
  return (
    <ExposureView
      expInfo={{
        id: 'default',
        positionId: 'mealdetails_bsrestrictedrounds_expose',
        ext: { type },
      }}
      style={styles.band}
      // The band spans the plate; only its pill takes taps.
      pointerEvents="box-none"
    >
      <Pressable
        style={styles.pill}
        onPress={tap}
        accessibilityRole="button"
        testID="attach-elevator"
      >
        <Text style={styles.step}>{attach.step ?? ''}</Text>
        <Text disableTranslate style={styles.bracket}>
          「
        </Text>
        <Text disableTranslate numberOfLines={1} style={styles.title}>
          {attach.title ?? ''}
        </Text>
        <Text disableTranslate style={styles.bracket}>
          」
        </Text>
        <View style={styles.arrows}>
          <Arrow
            size={ypx(12)}
            lineWidth={16}
            direction="bottom"
            color="#CECECE"
            style={styles.upper}
          />
          <Arrow
            size={ypx(12)}
            lineWidth={16}
            direction="bottom"
            color="#ffffff"
            style={styles.lower}
          />
        </View>
      </Pressable>
    </ExposureView>
  );
});

/**
 * The two arrows share one 12-wide box and sit 3 apart, at -2 and 1, so they read as a double
 * arrow pointing down. The title is capped at 150 wide, which cuts long round names before they
 * stretch the pill.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: ypx(36),
    zIndex: 20,
    alignItems: 'center',
  },
  pill: {
    height: ypx(36),
    borderRadius: ypx(8),
    paddingHorizontal: ypx(18),
    backgroundColor: 'rgba(61,61,61,0.88)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { fontSize: ypx(12), color: '#ffffff' },
  bracket: { fontSize: ypx(12), color: GOLD },
  title: { fontSize: ypx(12), color: GOLD, maxWidth: ypx(150) },
  arrows: { width: ypx(12), height: ypx(12), marginLeft: ypx(2) },
  upper: { position: 'absolute', top: -ypx(2) },
  lower: { position: 'absolute', top: ypx(1) },
});
