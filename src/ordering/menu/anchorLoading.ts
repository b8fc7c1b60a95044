import { wub } from '@/common/base-core';
import { isRecord, isSet } from '@/common/base-core/guards';

const ANCHOR_KEYS = ['guideId', 'guideName', 'classId', 'linkId', 'groupLinkId', 'primeLinkId'];

/** Whether the parameters ask the menu to jump to a tab, class, product or the open cart. */
export function hasAnchorSceneParams(params: unknown): boolean {
  if (!isRecord(params)) return false;
  return ANCHOR_KEYS.some((key) => isSet(params[key])) || params.openCart === 'Y';
}

export interface AnchorLoading {
  start(params: unknown): void;
  show(): void;
  hide(): void;
  setPageVisible(visible: boolean): void;
  finish(): void;
  isVisible(): boolean;
}

/**
 * The indicator that covers the menu while it jumps to the anchor the entry
 * asked for. `gate` holds it back until the menu can be covered (its tabs exist).
 */
export function createAnchorLoading(gate: () => boolean = () => true): AnchorLoading {
  let wanted = false;
  let shown = false;
  let hiddenByCaller = false;
  let pageVisible = true;

  const goAway = () => {
    if (!shown) return;
    shown = false;
    wub.hideLoading();
  };

  const showStep = () => {
    hiddenByCaller = false;
    if (shown || !wanted || !pageVisible || !gate()) return;
    shown = true;
    wub.showLoading('加载中');
  };

  return {
    start(params) {
      wanted = hasAnchorSceneParams(params);
      hiddenByCaller = false;
      if (wanted && pageVisible) showStep();
      else goAway();
    },
    show: showStep,
    hide() {
      hiddenByCaller = true;
      goAway();
    },
    setPageVisible(visible) {
      pageVisible = visible;
      if (!visible) goAway();
      else if (wanted && !hiddenByCaller && !shown) showStep();
    },
    finish() {
      wanted = false;
      goAway();
    },
    isVisible: () => shown,
  };
}
