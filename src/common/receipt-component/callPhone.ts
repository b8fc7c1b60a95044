import { wub } from '@/common/base-core';
import { readTextOrNumberText } from '@/common/base-core/guards';
import { dialPhone } from '@/platform/dialer';

/** Dials the restaurant's number through the phone's dialer. */
export const callPhone = {
  async call(phone: unknown): Promise<void> {
    let opened: boolean;
    try {
      // Only digits, "+" and "," reach the dialer: nothing else of the server's text.
      opened = await dialPhone(readTextOrNumberText(phone) ?? '');
    } catch (error) {
      console.warn('the phone call could not be started', error);
      wub.showToast('播打电话失败');
      return;
    }
    if (!opened) wub.showToast('拨打电话失败');
  },
};
