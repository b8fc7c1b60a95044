/*
 * Puts the portal's slice into the application's store and offers the ways to read and change it.
 * Importing it injects the reducer; after that, callers change state through the bound actions and
 * read it with getDTState. Most actions carry one payload to one field, while setMarkers is a
 * thunk that dispatches up to three actions in order. The constants and types are passed on from
 * here as well.
 */
import { bind, store } from '@/common/base-core';
import type { AppDispatch, RootState } from '@/common/base-core';
import { ActionTypes, DT_SLICE_KEY } from './constants';
import { dtPortalReducer, initialDtPortalState } from './reducer';
import type { StoreTabUpdate } from './reducer';
import type { DtLatLng, DtMarker, DtPoint, DtPortalState, DtRoute } from './types';

// Runs once on import; the check keeps a slice that is already in the store from being injected a
// second time.
if (!(DT_SLICE_KEY in store.getState())) store.injectReducer({ [DT_SLICE_KEY]: dtPortalReducer });

/** The drive-thru portal's slice as it stands. */
export function getDTState(): DtPortalState {
  // Without the slice the caller gets a newly built initial record, so two such calls return equal
  // but not identical objects.
  const state = (store.getState() as Record<string, unknown>)[DT_SLICE_KEY];
  return (state as DtPortalState | undefined) ?? initialDtPortalState();
}

/**
 * Builds an action creator for one type. P states the payload's type at the call; nothing checks
 * it at run time.
 */
const act =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

/** Markers, then their selection, then (in nearby mode, given a tab) that tab's list. */
const setMarkers =
  (markers: DtMarker[], tabKey?: string, selectedId?: string) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    // Tolerates a null list despite the declared type.
    const list = markers ?? [];
    // An empty list has no selection, whatever id was given.
    const chosen = list.length ? selectedId || (list[0]?.id ?? '') : '';
    dispatch({ type: ActionTypes.MARKERS, payload: list });
    dispatch({ type: ActionTypes.MARKER_SELECTED_ID, payload: chosen });
    // Read through getState at dispatch time, so a setRoutePlanned dispatched just before already
    // counts.
    const planned = (getState() as Record<string, DtPortalState | undefined>)[DT_SLICE_KEY]
      ?.routePlanned;
    // With a planned route the markers belong to the route, so the tab lists stay as they were.
    if (planned || !tabKey) return;
    dispatch({
      type: ActionTypes.STORE_TABS,
      payload: { key: tabKey, stores: list, selectedId: chosen },
    });
  };

/**
 * bind ties the creators to the store: callers invoke actions.setMarkers(...) directly, without a
 * dispatch of their own.
 */
export const actions = bind({
  restore: () => ({ type: ActionTypes.RESET_DT }),
  setStartPoint: act<DtPoint>(ActionTypes.START_POINT),
  setEndPoint: act<DtPoint>(ActionTypes.END_POINT),
  switchPoints: act<{ startPoint: DtPoint; endPoint: DtPoint }>(ActionTypes.SWITCH_POINTS),
  setIsCollapse: act<boolean>(ActionTypes.IS_COLLAPSE),
  setMarkers,
  setMarkerSelectedId: act<string>(ActionTypes.MARKER_SELECTED_ID),
  setPolylines: act<DtRoute[]>(ActionTypes.POLYLINES),
  setIncludesPoints: act<DtLatLng[]>(ActionTypes.INCLUDESPOINTS),
  setPopupType: act<string>(ActionTypes.SWITCH_POPUP_TYPE),
  setRoutePlanned: act<boolean>(ActionTypes.ROUTE_PLANNED),
  setShowControllers: act<boolean>(ActionTypes.SHOW_CONTROLLERS),
  setShowSearchButton: act<boolean>(ActionTypes.SHOW_SEARCH_BUTTON),
  setModalExpanded: act<boolean>(ActionTypes.SWIPE_REACH_TOP),
  setStoreTabs: act<StoreTabUpdate>(ActionTypes.STORE_TABS),
  setActiveTabKey: act<string>(ActionTypes.ACTIVE_TAB_KEY),
});

export { store };
export {
  ActionTypes,
  DT_SLICE_KEY,
  EVENT_MANAGER,
  GIUDE_STEPS,
  MAP_ZINDEX_LEVEL,
  MapConstants,
  MODULE_NAME,
  POPUP_TYPE,
  SessionStorage,
  Storage,
  STORE_TAGS_FROM_TENCENT,
} from './constants';
export type {
  DtLatLng,
  DtMarker,
  DtPoint,
  DtPortalState,
  DtRoute,
  DtStoreTab,
  DtStoreTabKey,
} from './types';
export type { StoreTabUpdate } from './reducer';
