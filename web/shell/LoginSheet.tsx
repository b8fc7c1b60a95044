/*
 * Shows the accounts offered by a pending login request and answers it with the chosen one or with
 * 'cancel'. Nothing renders while no login is waiting. The account list travels inside the
 * request, so this component fetches and stores nothing.
 */
import type { CSSProperties } from 'react';

import type { SimulatedHost } from '@/platform/simulated-host';

import { useHostPrompt } from './useHostPrompt';

/** The host app's login screen, simulated: pick one of the stand-in's accounts, or cancel. */
export function LoginSheet({ host }: { host: SimulatedHost }) {
  // Called before the early return, as React needs the same hooks in the same order on every
  // render.
  const pending = useHostPrompt(host, 'onLoginRequested', 'cancel');
  if (!pending) return null;
  // Read after the null check, since accounts exist only on a pending request. A button answers
  // with the whole account object, not its id; an empty list leaves cancel as the sole button.
  const { accounts } = pending.request;
  return (
    <div className="host-prompt-mask" style={styles.mask} data-testid="login-sheet">
      <div style={styles.sheet} role="dialog" aria-label="login">
        <p style={styles.title}>登录</p>
        <p style={styles.hint}>模拟宿主的登录：选择一个替身账号</p>
        {accounts.length === 0 ? <p style={styles.hint}>替身服务没有账号</p> : null}
        <div style={styles.accounts}>
          {accounts.map((account) => (
            <button
              key={account.id}
              style={styles.account}
              data-testid={`login-account-${account.id}`}
              onClick={() => pending.answer(account)}
            >
              {account.label}
            </button>
          ))}
        </div>
        <button
          style={styles.cancel}
          data-testid="login-cancel"
          onClick={() => pending.answer('cancel')}
        >
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * In the button styles font comes before fontSize: the font shorthand resets the size, so the
 * reverse order would lose the 14.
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
  hint: { margin: '6px 0 12px', color: '#555', fontSize: 12, textAlign: 'center' },
  accounts: { display: 'flex', flexDirection: 'column', gap: 8 },
  account: {
    font: 'inherit',
    fontSize: 14,
    padding: '10px 12px',
    borderRadius: 6,
    border: '1px solid #ccd',
    background: '#fff',
    color: '#231e1f',
    textAlign: 'left',
    cursor: 'pointer',
  },
  cancel: {
    font: 'inherit',
    fontSize: 14,
    marginTop: 12,
    width: '100%',
    padding: '10px 12px',
    border: 'none',
    background: 'none',
    color: '#555',
    cursor: 'pointer',
  },
};
