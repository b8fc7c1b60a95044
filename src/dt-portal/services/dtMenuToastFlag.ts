/*
 * Keeps a yes-or-no permission in the shared state manager, where reading it also uses it up.
 */
import { stateManager } from '@/ordering/common/stateManager';
import { SessionStorage } from '../store/constants';

/** One-shot permission for the portal's preferred-store toast. */
export const dtMenuToastFlag = {
  setMenuShouldToast(value: boolean): void {
    stateManager.set(SessionStorage.DT_MENU_SHOULD_TOAST_ONCE, value);
  },
  getMenuShouldToast(): boolean {
    const value = stateManager.get(SessionStorage.DT_MENU_SHOULD_TOAST_ONCE) === true;
    // Cleared whatever was stored, so a second read gives false until the next set.
    stateManager.set(SessionStorage.DT_MENU_SHOULD_TOAST_ONCE, false);
    return value;
  },
};
