/*
 * Draws a modal over the phone while a captcha request is waiting, and renders nothing otherwise.
 * The pressed button's outcome goes back through the pending request's own answer function, so no
 * result is kept here.
 */
import type { CSSProperties } from 'react';

import type { SimulatedHost } from '@/platform/simulated-host';

import { useHostPrompt } from './useHostPrompt';

/** Lets the person at the preview pass, fail or cancel each captcha the host is asked for. */
export function CaptchaDialog({ host }: { host: SimulatedHost }) {
  const pending = useHostPrompt(host, 'onCaptchaRequested', 'cancel');
  if (!pending) return null;
  // Any type other than 'text', a missing one included, is labelled as the sliding check.
  const kind = String(pending.request.type) === 'text' ? '文字验证' : '滑动验证';
  return (
    <div className="host-prompt-mask" style={styles.mask} data-testid="captcha-dialog">
      <div style={styles.box} role="dialog" aria-label="captcha">
        <p style={styles.title}>安全验证（{kind}）</p>
        <p style={styles.hint}>模拟宿主的验证码：选择结果</p>
        <div style={styles.buttons}>
          <button data-testid="captcha-pass" onClick={() => pending.answer('pass')}>
            通过
          </button>
          <button data-testid="captcha-fail" onClick={() => pending.answer('fail')}>
            失败
          </button>
          <button data-testid="captcha-cancel" onClick={() => pending.answer('cancel')}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The align and justify values act on a flex or grid container; no display is set here, so it has
 * to come from the class.
 */
const styles: Record<string, CSSProperties> = {
  mask: { alignItems: 'center', justifyContent: 'center' },
  box: { background: '#fff', borderRadius: 8, padding: '16px 20px', minWidth: 220 },
  title: { margin: 0, fontWeight: 'bold', fontSize: 15 },
  hint: { margin: '6px 0 12px', color: '#666', fontSize: 12 },
  buttons: { display: 'flex', gap: 8, justifyContent: 'flex-end' },
};
