import type { TabBarServiceModule } from '@/platform/host';
import { getHostModule } from '@/platform/host';

const HIDE_DELAY_MS = 100;

export interface TabBarService {
  /** The host's tab bar, or false when the host has none. */
  readonly support: TabBarServiceModule | false;
  show(index: number): void;
  /** Hides the last shown tab 100 ms later, unless a show comes first. */
  hide(index: number): void;
}

let lastShown: number | undefined;
let pendingHide: ReturnType<typeof setTimeout> | undefined;

function cancelPendingHide(): void {
  if (pendingHide !== undefined) clearTimeout(pendingHide);
  pendingHide = undefined;
}

export const tabBarService: TabBarService = {
  get support() {
    return getHostModule('TabBarService') ?? false;
  },
  show(index) {
    lastShown = index;
    const host = getHostModule('TabBarService');
    if (!host) return;
    cancelPendingHide();
    host.show(index);
  },
  hide(index) {
    if (index !== lastShown || !getHostModule('TabBarService')) return;
    // One pending hide at a time, so a later show cancels every hide before it.
    cancelPendingHide();
    pendingHide = setTimeout(() => {
      pendingHide = undefined;
      getHostModule('TabBarService')?.hide(index);
    }, HIDE_DELAY_MS);
  },
};
