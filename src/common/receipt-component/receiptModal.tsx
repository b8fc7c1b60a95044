import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';
import { ReceiptDialog } from './ReceiptDialog';
import type { ReceiptDialogOptions } from './ReceiptDialog';
import { ReceiptPopupMask } from './ReceiptPopupMask';

export type ReceiptModalResult =
  { confirm: true } | { cancel: true } | { confirm: false; cancel: false };

/** One invoice dialog at a time, on the layer above all pages. */
class ReceiptModal {
  private overlay: OverlayHandle | undefined;

  /** The user's answer; nothing when a dialog is already open. */
  showModal(options: ReceiptDialogOptions): Promise<ReceiptModalResult | undefined> {
    if (this.overlay) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const finish = (result: ReceiptModalResult) => {
        // Removed before the caller acts on the answer.
        this.close();
        resolve(result);
      };
      const dismissed = () => finish({ confirm: false, cancel: false });
      this.overlay = showOverlay(
        <ReceiptPopupMask onBack={dismissed} onMaskPress={options.mask ? undefined : dismissed}>
          <ReceiptDialog
            options={options}
            onConfirm={() => finish({ confirm: true })}
            onCancel={() => finish({ cancel: true })}
            onClose={dismissed}
          />
        </ReceiptPopupMask>,
      );
    });
  }

  close(): void {
    this.overlay?.destroy();
    this.overlay = undefined;
  }
}

export const receiptModal = new ReceiptModal();
