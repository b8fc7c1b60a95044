/*
 * Shows the amount to pay, its latest change, a discount line and the submit button. Each new
 * `total` is stored in a ref first and then, unless updates are locked, moved into the `shown`
 * state, which feeds both the rolling digits and the floating difference. The handle given through
 * `onRef` lets a caller measure the amount, hold its updates back and release them later. While
 * locked, totals replace one another in the ref, so a flush plays one change from the last shown
 * amount to the newest.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { ExButton } from '@/common/base-components/button';
import type { SettleCartHandle } from '../../decorators/SettlementRefs';
import { SUBMIT_TITLE } from '../submitTitle';
import { PriceDiffPop } from './PriceDiffPop';
import { PriceDigitSlot } from './PriceDigitSlot';
import { amountText, priceDiffText } from './priceTexts';
import { useData } from './useData';

export const ROLL_DURATION = 600;

export interface SettlementPriceBarProps {
  /** The amount to pay in fen. */
  total: number;
  /** The order's total discount in fen. */
  discountPrice: number;
  onSubmit: () => void;
  /** The normal title, or the retry countdown after a failed submission. */
  title?: string;
  disabled?: boolean;
  /** Receives the bar's price operations for the red-packet animations. */
  onRef?: (bar: SettleCartHandle | null) => void;
}

interface ShownChange {
  startNum: number;
  endNum: number;
  /**
   * Counts the changes shown so far. It restarts the roll and the pop, and 0 means the first
   * amount, for which no pop is drawn.
   */
  id: number;
}

/**
 * Keyed by a segment's `type`; a segment without one keeps the grey of the surrounding text.
 */
const SEGMENT_STYLES = {
  red: { color: '#e40030' },
  red_b: { color: '#e40030', fontWeight: 'bold' },
} as const;

/**
 * The checkout's foot: the amount to pay rolling to each new total with the
 * change floating above it, the discount line, and the submit button.
 */
export const SettlementPriceBar = memo(function SettlementPriceBar({
  total,
  discountPrice,
  onSubmit,
  title = SUBMIT_TITLE,
  disabled = false,
  onRef,
}: SettlementPriceBarProps) {
  const { priceDescList } = useData({ discountPrice });
  // Start and end are equal at first, so the bar opens with still digits.
  const [shown, setShown] = useState<ShownChange>({ startNum: total, endNum: total, id: 0 });
  // Holds the newest total even while locked, so the flush needs no argument.
  const latest = useRef(total);
  // A ref, because locking must not cause a render and the effect below has to read the current
  // value.
  const locked = useRef(false);
  const amountView = useRef<View>(null);

  // Moves the shown amount to the latest one; the same amount plays nothing.
  const showLatest = useCallback(() => {
    // Starts from the amount on screen, not from the previous total. With 1650 shown and 1500 then
    // 1400 arriving under a lock, the flush gives start 1650 and end 1400. Returning `before`
    // itself keeps the id, so nothing replays.
    setShown((before) =>
      before.endNum === latest.current
        ? before
        : { startNum: before.endNum, endNum: latest.current, id: before.id + 1 },
    );
  }, []);

  useEffect(() => {
    // Recorded before the lock is checked, otherwise a total that arrives while locked would be
    // lost to the flush.
    latest.current = total;
    if (!locked.current) showLatest();
  }, [total, showLatest]);

  useEffect(() => {
    const handle: SettleCartHandle = {
      getPriceLayout: () =>
        new Promise((resolve, reject) => {
          const view = amountView.current;
          if (!view) {
            reject(new Error('the price is not on screen'));
            return;
          }
          // The measurement answers through a callback in window coordinates, hence the promise
          // around it.
          view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
      lockPriceUpdate: () => {
        locked.current = true;
      },
      flushPriceUpdate: () => {
        // A flush without an earlier lock is harmless: if the total is already shown, the state
        // stays as it is.
        locked.current = false;
        showLatest();
      },
    };
    onRef?.(handle);
    // Withdraws the handle on unmount. A changed `onRef` also runs this, so a caller passing a new
    // function on each render gets null and a new handle every time.
    return () => onRef?.(null);
  }, [onRef, showLatest]);

  return (
    <View style={styles.bar} testID="settlement-submit-bar">
      <View style={styles.left}>
        <View
          ref={amountView}
          style={styles.amount}
          accessible
          accessibilityLabel={amountText(shown.endNum)}
          testID="settlement-price"
        >
          <PriceDigitSlot
            startNum={shown.startNum}
            endNum={shown.endNum}
            animationId={shown.id}
            duration={ROLL_DURATION}
            textStyle={styles.digits}
          />
          {shown.id > 0 ? (
            <PriceDiffPop text={priceDiffText(shown.startNum, shown.endNum)} animateId={shown.id} />
          ) : null}
        </View>
        {priceDescList.length ? (
          <Text style={styles.desc} numberOfLines={1} testID="settlement-price-desc">
            {priceDescList.map((segment, index) => (
              <Text
                key={index}
                style={
                  segment.type
                    ? SEGMENT_STYLES[segment.type as keyof typeof SEGMENT_STYLES]
                    : undefined
                }
              >
                {segment.txt}
              </Text>
            ))}
          </Text>
        ) : null}
      </View>
      <ExButton txt={title} disabled={disabled} style={styles.button} onClick={() => onSubmit()} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: rpx(24),
    paddingVertical: rpx(16),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  left: { flex: 1, marginRight: rpx(16) },
  amount: { alignSelf: 'flex-start' },
  digits: { fontSize: rpx(44), fontWeight: '600', color: '#e40030' },
  desc: { marginTop: rpx(4), fontSize: rpx(22), color: '#999' },
  button: { width: rpx(228), height: rpx(100), borderRadius: rpx(16) },
});
