import { useEffect } from 'react';
import { field, readTextOrNumberText } from '@/common/base-core/guards';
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
import { isAnsweringSmsHost, mountSmsHost } from './smsHostOrder';

export interface GeetestSmsVerifyHostProps {
  /** API domain code of the SMS request. */
  domainCode?: string;
}

function phoneOf(payload: unknown): string {
  return readTextOrNumberText(field(payload, 'phone')) ?? '';
}

/**
 * Opens the SMS verification when a protected request asks for it, if it is
 * the most recently mounted host; draws nothing itself.
 */
export function GeetestSmsVerifyHost({ domainCode }: GeetestSmsVerifyHostProps) {
  useEffect(() => {
    const self = {};
    const unmount = mountSmsHost(self);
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
      if (overlay || !isAnsweringSmsHost(self)) return;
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
      unmount();
      eventCenter.off(GEETEST_NEED_SMS_VERIFY, onNeed);
      if (overlay) {
        close();
        eventCenter.trigger(GEETEST_SMS_VERIFIED, { errorMsg: SMS_PAGE_LEFT });
      }
    };
  }, [domainCode]);
  return null;
}
