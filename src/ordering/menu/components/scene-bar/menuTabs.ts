/*
 * Builds the tap handler for one menu tab, which reports the tap and then changes the active menu
 * index in the store if needed.
 */
import { logRefusal, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { actions } from '@/ordering/store';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** A tap on a menu tab: tracked, and the tab's menu shows. */
export function onTabClick(index: number, activeIndex: number, tab: JsonRecord): () => void {
  return () => {
    const params = { tabid: text(tab.guideId), tabname: text(tab.guideName) };
    tdServiceTrigger('mainmenu_menutab_click', params);
    tdServiceTrigger('mainmenu_menutab_load', params);
    // A tap on the tab already active is still tracked as click and load, but dispatches nothing.
    if (index !== activeIndex) {
      logRefusal(actions.updateActivedMenuIndex(index), 'the menu tab did not switch');
    }
  };
}
