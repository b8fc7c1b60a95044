/*
 * Computes the portal's next state from an action. Most actions replace one field, looked up by
 * type in FIELD_OF; resetting, setting both route points and updating a tab have cases of their
 * own. An action that changes nothing returns the very same state object, which tells subscribers
 * that there is nothing to render.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './constants';
import type { DtPoint, DtPortalState, DtStoreTab } from './types';

/**
 * Coordinates of 0, 0 stand for a point not yet set.
 */
const emptyPoint = (addressName = ''): DtPoint => ({
  addressName,
  latitude: 0,
  longitude: 0,
  isStore: false,
  storeName: '',
  storeCode: '',
});

const initialTabs = (): DtStoreTab[] => [
  { key: 'nearby', title: '附近餐厅', stores: [], selectedId: '' },
  { key: 'ordered', title: '常去', stores: [], selectedId: '' },
  { key: 'activity', title: '主题', stores: [], selectedId: '' },
];

/**
 * A function, not a constant, so each reset gets its own arrays and points and shares none with an
 * earlier state.
 */
export const initialDtPortalState = (): DtPortalState => ({
  startPoint: emptyPoint('我的位置'),
  endPoint: emptyPoint(),
  routePlanned: false,
  isCollapse: false,
  markers: [],
  markerSelectedId: '',
  polylines: [],
  includesPoints: [],
  popupType: '',
  showControllers: false,
  showSearchButton: false,
  modalExpanded: false,
  storeTabs: initialTabs(),
  activeTabKey: 'nearby',
});

export interface StoreTabUpdate {
  key: string;
  title?: string;
  stores?: DtStoreTab['stores'];
  selectedId?: string;
}

/**
 * Replaces the tab with the update's key and passes the other tabs through as the same objects.
 */
function updateTab(tabs: DtStoreTab[], update: StoreTabUpdate): DtStoreTab[] {
  // An unknown key returns the same array, which the reducer recognises by identity; tabs are not
  // added here.
  if (!tabs.some((tab) => tab.key === update.key)) return tabs;
  return tabs.map((tab) => {
    if (tab.key !== update.key) return tab;
    // Stores are not merged: an update without them, such as a title alone, leaves the tab with an
    // empty list.
    const stores = update.stores?.length ? update.stores : [];
    const next: DtStoreTab = {
      key: tab.key,
      title: update.title ? update.title : tab.title,
      stores,
    };
    // Without a given id the first store is selected: stores s1 and s2 give s1. With no stores
    // either, the field stays absent, because the tab was rebuilt without its old selection.
    const selectedId = update.selectedId ? update.selectedId : stores[0]?.id;
    if (selectedId !== undefined) next.selectedId = selectedId;
    return next;
  });
}

// Action type → the field its payload replaces.
const FIELD_OF: Readonly<Record<string, keyof DtPortalState>> = {
  [ActionTypes.START_POINT]: 'startPoint',
  [ActionTypes.END_POINT]: 'endPoint',
  [ActionTypes.IS_COLLAPSE]: 'isCollapse',
  [ActionTypes.MARKERS]: 'markers',
  [ActionTypes.MARKER_SELECTED_ID]: 'markerSelectedId',
  [ActionTypes.POLYLINES]: 'polylines',
  [ActionTypes.INCLUDESPOINTS]: 'includesPoints',
  [ActionTypes.SWITCH_POPUP_TYPE]: 'popupType',
  [ActionTypes.ROUTE_PLANNED]: 'routePlanned',
  [ActionTypes.SHOW_CONTROLLERS]: 'showControllers',
  [ActionTypes.SHOW_SEARCH_BUTTON]: 'showSearchButton',
  [ActionTypes.SWIPE_REACH_TOP]: 'modalExpanded',
  [ActionTypes.ACTIVE_TAB_KEY]: 'activeTabKey',
};

export function dtPortalReducer(
  state: DtPortalState = initialDtPortalState(),
  action: UnknownAction,
): DtPortalState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case ActionTypes.RESET_DT:
      return initialDtPortalState();
    // Both points change in one step, so no render sees a new start with the old end.
    case ActionTypes.SWITCH_POINTS: {
      const points = payload as { startPoint: DtPoint; endPoint: DtPoint };
      return { ...state, startPoint: points.startPoint, endPoint: points.endPoint };
    }
    case ActionTypes.STORE_TABS: {
      const storeTabs = updateTab(state.storeTabs, payload as StoreTabUpdate);
      return storeTabs === state.storeTabs ? state : { ...state, storeTabs };
    }
    default: {
      // The payload goes in unchecked; its type rests on the action creators.
      const key = FIELD_OF[action.type];
      return key ? { ...state, [key]: payload } : state;
    }
  }
}
