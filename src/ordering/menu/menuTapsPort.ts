import type { JsonRecord } from '@/common/base-core/guards';

/** The menu's product taps as the jumps call them; the taps module fills this when it loads. */
export interface MenuTaps {
  onItemZireClick: (request: { item: JsonRecord; toastType: string }) => Promise<unknown>;
  onItemImageClick: (request: { item: JsonRecord; toastType: string }) => Promise<unknown>;
}

const unset = (name: string) => () => {
  console.warn(`the menu's ${name} is not loaded`);
  return Promise.resolve(undefined);
};

export const menuTaps: MenuTaps = {
  onItemZireClick: unset('plus tap'),
  onItemImageClick: unset('picture tap'),
};

export function setMenuTaps(taps: Partial<MenuTaps>): void {
  Object.assign(menuTaps, taps);
}
