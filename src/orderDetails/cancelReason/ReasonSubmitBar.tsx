/*
 * Draws the footer of the cancel page and starts the cancel. A tap first passes a time check and
 * then goes to a ReasonCancelRun, whose answer decides whether the button stays locked. The run
 * and the last tap are kept in refs, so changing them causes no redraw.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { readNumber } from '@/common/base-core/guards';
import { useTheme } from '../components/theme/Theme';
import { ReasonCancelRun } from './reasonCancelRun';
import type { ReasonCancelInput } from './reasonCancelRun';

export const SUBMIT_THROTTLE_MS = 10000;
const UNPAID = '99';
const BRAND_RED = '#e40030';

export interface ReasonSubmitBarProps extends Omit<ReasonCancelInput, 'cancelMsg'> {
  totalFee?: unknown;
  cancelMsg?: string;
}

/** Fen as yuan, without trailing zeros: 990 → "9.9", 1000 → "10". */
export const refundYuan = (totalFee: unknown): string =>
  String(Math.round(readNumber(totalFee) ?? 0) / 100);

/**
 * The refund amount of a paid order and "提交"; taps inside the throttle window
 * are dropped, until a cancel that was not accepted frees the button again.
 */
function SubmitBar({ totalFee, cancelMsg = '', ...input }: ReasonSubmitBarProps) {
  const main = useTheme().id_0 ?? BRAND_RED;
  const run = useRef<ReasonCancelRun | null>(null);
  const lastTap = useRef<number | undefined>(undefined);
  // Created in the effect and not during render, so if the effect runs again after its cleanup it
  // gets a new run instead of the disposed one.
  useEffect(() => {
    const own = new ReasonCancelRun();
    run.current = own;
    return () => own.dispose();
  }, []);
  const submit = () => {
    const now = Date.now();
    // After an accepted tap at 0 ms, one at 9999 ms is dropped and one at 10000 ms goes through.
    if (lastTap.current !== undefined && now - lastTap.current < SUBMIT_THROTTLE_MS) return;
    lastTap.current = now;
    run.current
      ?.submit({ ...input, cancelMsg })
      .then((accepted) => {
        // A slow refusal may arrive after the window has passed and a second tap was taken. The
        // comparison keeps that older answer from clearing the newer tap's lock.
        if (!accepted && lastTap.current === now) lastTap.current = undefined;
      })
      .catch((error: unknown) => {
        lastTap.current = undefined;
        console.warn('[cancelReason] submit failed', error);
      });
  };
  // The comparison is with text, so a number 99 would count as paid; the page converts the status
  // before passing it.
  const paid = input.originStatus !== UNPAID;
  return (
    <View style={[styles.bar, !paid && styles.barRight]} testID="od-reason-submit-bar">
      {paid ? (
        <Text style={styles.amount}>
          退款金额: <Text style={styles.price}>¥{refundYuan(totalFee)}</Text>
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: main }]}
        onPress={submit}
      >
        <Text style={styles.buttonText}>提交</Text>
      </Pressable>
    </View>
  );
}

export const ReasonSubmitBar = memo(SubmitBar);

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  barRight: { justifyContent: 'flex-end' },
  amount: { fontSize: 14, color: '#231e1f' },
  price: { color: BRAND_RED, fontWeight: '600' },
  button: {
    height: 40,
    paddingHorizontal: 36,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff', fontWeight: '500' },
});
