/*
 * Presents a pending payment request with its order number and amount, and answers it with the
 * outcome whose button is pressed. It renders nothing while no payment is waiting, and no money
 * logic lives here beyond formatting the amount.
 */
import type { CSSProperties } from 'react';

import type { PayOutcome } from '@/platform/host';
import type { SimulatedHost } from '@/platform/simulated-host';

import { useHostPrompt } from './useHostPrompt';

/**
 * Divides by 100 without padding decimals: 1250 gives '12.5' and 1200 gives '12'.
 */
const yuan = (fen: number) => String(fen / 100);

/**
 * Button order follows this list. The first item of a pair is both the answer sent to the host and
 * the end of the button's test id, so renaming one changes both.
 */
const OUTCOMES: readonly (readonly [PayOutcome, string])[] = [
  ['success', '支付成功'],
  ['fail', '支付失败'],
  ['cancel', '取消支付'],
];

/** The host app's payment sheet, simulated: pay, let the payment fail, or cancel. */
export function PaySheet({ host }: { host: SimulatedHost }) {
  const pending = useHostPrompt(host, 'onPayRequested', 'cancel');
  if (!pending) return null;
  const { orderId, amount } = pending.request;
  return (
    <div className="host-prompt-mask" style={styles.mask} data-testid="pay-sheet">
      <div style={styles.sheet} role="dialog" aria-label="pay">
        <p style={styles.title}>支付</p>
        <p style={styles.hint}>模拟宿主的支付：选择这次支付的结果</p>
        <p style={styles.amount} data-testid="pay-amount">{`¥${yuan(amount)}`}</p>
        <p style={styles.hint}>{`订单号 ${orderId}`}</p>
        <div style={styles.buttons}>
          {OUTCOMES.map(([outcome, label]) => (
            <button
              key={outcome}
              style={outcome === 'success' ? styles.pay : styles.other}
              data-testid={`pay-${outcome}`}
              onClick={() => pending.answer(outcome)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the pay and other styles, which spread it first so that their own border and colours
 * are added on top.
 */
const button: CSSProperties = {
  font: 'inherit',
  fontSize: 14,
  padding: '10px 12px',
  borderRadius: 6,
  cursor: 'pointer',
};

/**
 * The mask aligns to the bottom edge, and the sheet rounds just its top corners to sit flush
 * there.
 */
const styles: Record<string, CSSProperties> = {
  mask: { alignItems: 'flex-end' },
  sheet: {
    background: '#fff',
    width: '100%',
    borderRadius: '12px 12px 0 0',
    padding: '16px 20px 28px',
  },
  title: { margin: 0, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  hint: { margin: '6px 0', color: '#555', fontSize: 12, textAlign: 'center' },
  amount: { margin: '12px 0 4px', fontWeight: 'bold', fontSize: 28, textAlign: 'center' },
  buttons: { display: 'flex', flexDirection: 'column', gap: 8, marginTop: 12 },
  pay: { ...button, border: 'none', background: '#e40030', color: '#fff' },
  other: { ...button, border: '1px solid #ccd', background: '#fff', color: '#231e1f' },
};
