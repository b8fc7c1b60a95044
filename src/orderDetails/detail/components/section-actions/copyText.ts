import { wub } from '@/common/base-core';
import { setClipboardData } from '@/platform/page-framework';

/** Puts the text on the clipboard and says so. */
export function handleCopyText(text: string): void {
  try {
    setClipboardData(text);
    wub.showToast('复制成功');
  } catch (error) {
    console.warn('[orderInfo] copying failed', error);
  }
}
