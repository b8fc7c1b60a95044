import type { ReactElement } from 'react';
import { View } from 'react-native';
import { layoutService } from '@/common/base-api/feedback';
import type { HideLoading } from '@/common/base-api/feedback';
import { setUiHooks } from '@/platform/page-framework';
import type { ModalOptions, ModalResult, ToastOptions, UiHooks } from '@/platform/page-framework';
import { ToastIcon, isToastIconType } from './ToastIcon';

// Waits opened through the page framework, oldest first: each hide ends one,
// so overlapping requests share one overlay until the last of them ends.
const loadingWaits: HideLoading[] = [];

function showToast({ title = '', icon, duration, mask }: ToastOptions): void {
  const iconType = isToastIconType(icon) ? icon : undefined;
  if (!title && !iconType) return;
  layoutService.toast({
    message: title,
    position: 'middle',
    duration,
    showModal: mask === true,
    renderMessage: iconType
      ? (message: ReactElement) => (
          <View style={{ alignItems: 'center' }}>
            <ToastIcon type={iconType} />
            {message}
          </View>
        )
      : undefined,
  });
}

function showLoading(): void {
  loadingWaits.push(layoutService.showLoading());
}

function hideLoading(): void {
  loadingWaits.shift()?.();
}

function showModal({
  title = '',
  content = '',
  showCancel = true,
  cancelText,
  confirmText,
}: ModalOptions): Promise<ModalResult> {
  return new Promise((resolve) => {
    const answer = (confirmed: boolean) => {
      close();
      resolve({ confirm: confirmed, cancel: !confirmed });
    };
    const settings = {
      title,
      content,
      btnText: confirmText,
      onBtnClick: () => answer(true),
      // Its page went unanswered: a cancel, so no caller waits for ever.
      onDismiss: () => resolve({ confirm: false, cancel: true }),
    };
    const close = showCancel
      ? layoutService.confirm({
          ...settings,
          lessBtnText: cancelText,
          onLessBtnClick: () => answer(false),
        })
      : layoutService.alert(settings);
  });
}

const hooks: UiHooks = {
  showToast,
  hideToast: () => layoutService.hideToast(),
  showLoading,
  hideLoading,
  showModal,
};

/**
 * Points the page framework's toast, loading and modal calls (and with them
 * `wub`'s) at the feedback queues, whose hosts draw them. Bundles call it at
 * start; calling it again changes nothing.
 */
export function installPageFeedbackHooks(): void {
  setUiHooks(hooks);
}
