import { layoutService } from '@/common/base-api';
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
  open?: (options: PreUsePopupOptions) => void;
}

/**
 * Opens the not-discount popup. Until a page mounts its own popup under the
 * name, the tips and buttons show as a dialog, so checkout is never a dead end.
 */
export function openPreUsePopup(options: PreUsePopupOptions): void {
  const popup = Layouts.get<PreUsePopupRecord>(LAYOUT_MENU_KEY.PRE_USE_POPUP);
  if (popup?.open) {
    popup.open(options);
    return;
  }
  const content = [options.firstTip1, options.firstTip2, options.secondTip]
    .filter(Boolean)
    .join('\n');
  let close: () => void = () => undefined;
  const run = (button: PreUseButton | undefined) => () => {
    if (!button) return;
    Promise.resolve(button.onClick(close)).catch((error: unknown) =>
      console.warn('the not-discount popup step failed', error),
    );
  };
  const [first, second] = options.btnList;
  close = second
    ? layoutService.confirm({
        content,
        lessBtnText: first?.text,
        onLessBtnClick: run(first),
        btnText: second.text,
        onBtnClick: run(second),
      })
    : layoutService.alert({ content, btnText: first?.text, onBtnClick: run(first) });
}
