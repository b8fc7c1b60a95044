/*
 * Connects callers that hold offer lines and button callbacks with the popup registered in
 * `Layouts` under PRE_USE_POPUP. The popup is looked up at each call, the buttons are rewritten
 * from `text` to the `txt` the popup expects, and each press hands the caller's callback a `close`
 * bound to that same popup. Nothing here closes the popup by itself: the callback decides whether
 * and when to call `close`.
 */
import type { JsonRecord } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';

export interface PreUseButton {
  text: string;
  /** "white" or "red". */
  type: 'white' | 'red';
  onClick: (close: () => void) => void | Promise<void>;
}

export interface PreUsePopupOptions {
  items: JsonRecord[];
  firstTip1: string;
  firstTip2: string;
  secondTip: string;
  btnList: PreUseButton[];
}

interface PreUsePopupRecord {
  onOpen?: (data: {
    items: JsonRecord[];
    firstTip1: string;
    firstTip2: string;
    secondTip: string;
    btnList: { txt: string; type: string; onClick: () => void }[];
  }) => void;
  onClose?: (options?: { silent?: boolean }) => void;
}

/**
 * Opens the not-discount popup the page mounted; without one nothing opens.
 * A button's own close is silent: it sends no close event.
 */
export function openPreUsePopup(options: PreUsePopupOptions): void {
  const popup = Layouts.get<PreUsePopupRecord>(LAYOUT_MENU_KEY.PRE_USE_POPUP);
  if (!popup?.onOpen) {
    console.warn('no not-discount popup is mounted: the settle stops here');
    return;
  }
  const close = () => popup.onClose?.({ silent: true });
  popup.onOpen({
    items: options.items,
    firstTip1: options.firstTip1,
    firstTip2: options.firstTip2,
    secondTip: options.secondTip,
    btnList: options.btnList.map((button) => ({
      txt: button.text,
      type: button.type,
      onClick: () => {
        // `Promise.resolve` lets callbacks that return nothing and callbacks that return a promise
        // share one path; a rejected step ends as a console warning instead of an unhandled
        // rejection.
        Promise.resolve(button.onClick(close)).catch((error: unknown) =>
          console.warn('the not-discount popup step failed', error),
        );
      },
    })),
  });
}
