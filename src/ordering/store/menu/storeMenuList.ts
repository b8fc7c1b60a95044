import { asRecord, isRecord, readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import type { SliceAction } from '../createSliceReducer';
import type { ByTab, MenuState, MinMax } from './menuState';

function record<T = JsonRecord>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

// Every tab of the new menu starts at its top; tabs beyond it keep what they had.
function topOfEachTab(previous: ByTab<number>, tabCount: number): ByTab<number> {
  const next = { ...previous };
  for (let tab = 0; tab < tabCount; tab += 1) next[tab] = 0;
  return next;
}

/** Stores a built menu (UPDATE_MENU_LIST): its maps, the scroll positions, the shown tab. */
export function storeMenuList(state: MenuState, { payload }: SliceAction): MenuState {
  const menu = asRecord(payload);
  const menuTab = readList(menu.menuTab);
  const tabCount = menuTab.length;

  // After a login from the menu the user stays where they were, unless no position was kept yet.
  const keepPositions =
    Boolean(stateManager.get(STATE_KEYS.USER_CLICK_LOGIN)) &&
    Object.keys(state.sectionIndexs).length > 0 &&
    Object.keys(state.subSectionIndexs).length > 0;

  return {
    ...state,
    menuTab,
    hasMenuTab: tabCount > 0,
    menus: record<ByTab<unknown[]>>(menu.menus),
    sortedMenus: record<ByTab<unknown[]>>(menu.sortedMenus),
    productCategoryMap: record(menu.productCategoryMap),
    productSectionMap: record(menu.productSectionMap),
    minMaxMap: record<Record<string, MinMax>>(menu.minMaxMap),
    hasSubSectionIds: readList(menu.hasSubSectionIds),
    closeMenuRes: record(menu.closeMenuRes),
    sceneBanners: readList(menu.sceneBanners),
    chooseTableWareVo: menu.chooseTableWareVo,
    classBanners: readList(menu.classBanners),
    soldOutFoldStatus: record(menu.soldOutFoldStatus),
    selectedGroupItemMap: record(menu.selectedGroupItemMap),
    sectionIndexs: keepPositions
      ? state.sectionIndexs
      : topOfEachTab(state.sectionIndexs, tabCount),
    subSectionIndexs: keepPositions
      ? state.subSectionIndexs
      : topOfEachTab(state.subSectionIndexs, tabCount),
    activedMenuIndex: tabCount === state.menuTab.length ? state.activedMenuIndex : 0,
    menuContentBoxId: state.menuContentBoxId + 1,
  };
}
