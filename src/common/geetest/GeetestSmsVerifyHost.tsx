import { useEffect } from 'react';
import { eventCenter } from '@/platform/app';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { GeetestSmsVerifyModal } from './GeetestSmsVerifyModal';
import {
  GEETEST_NEED_SMS_VERIFY,
  GEETEST_SMS_VERIFIED,
  SMS_CLOSED_BY_USER,
  SMS_PAGE_LEFT,
} from './riskEvents';
import type { SmsVerifyParams } from './riskTypes';

export interface GeetestSmsVerifyHostProps {
  /** API domain code of the SMS request. */
  domainCode?: string;
}

function phoneOf(payload: unknown): string {
  const phone =
    typeof payload === 'object' && payload !== null
      ? (payload as { phone?: unknown }).phone
      : undefined;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : '';
}

/** Opens the SMS verification when a protected request asks for it; draws nothing itself. */
export function GeetestSmsVerifyHost({ domainCode }: GeetestSmsVerifyHostProps) {
  useEffect(() => {
    let overlay: OverlayHandle | undefined;
    const close = () => {
      overlay?.destroy();
      overlay = undefined;
    };
    const onConfrim = (params: SmsVerifyParams) => {
      // Open until the repeated request settles; either way it closes.
      eventCenter.trigger(GEETEST_SMS_VERIFIED, { smsCode: params.smsCode }, close, close);
    };
    const onClose = () => {
      close();
      eventCenter.trigger(GEETEST_SMS_VERIFIED, { errorMsg: SMS_CLOSED_BY_USER });
    };
    const onNeed = (payload: unknown) => {
      // One modal at a time: the risk flow asks again only after this one is done.
      if (overlay) return;
      overlay = showOverlay(
        <GeetestSmsVerifyModal
          phone={phoneOf(payload)}
          domainCode={domainCode}
          onConfrim={onConfrim}
          onClose={onClose}
        />,
      );
    };
    eventCenter.on(GEETEST_NEED_SMS_VERIFY, onNeed);
    return () => {
      eventCenter.off(GEETEST_NEED_SMS_VERIFY, onNeed);
      if (overlay) {
        close();
        eventCenter.trigger(GEETEST_SMS_VERIFIED, { errorMsg: SMS_PAGE_LEFT });
      }
    };
  }, [domainCode]);
  return null;
}
