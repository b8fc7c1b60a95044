/*
 * Holds the portal's fixed names and values: action types and slice key for the store, keys for
 * stored values, popup kinds, and the map's colours, paddings and layer numbers. The store and the
 * helpers share them, so a key is spelled in one place. Nested arrays are frozen one by one, since
 * Object.freeze reaches just the top level of an object.
 */
import { readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings/appSettings';

/**
 * Lower-cased into the slice key, "dt_portal", so changing this name also moves the slice within
 * the store.
 */
export const MODULE_NAME = 'DT_PORTAL';

/** The slice's key in the store. */
export const DT_SLICE_KEY = MODULE_NAME.toLowerCase();

/**
 * A type changes the slice only where the reducer has a case or a field for it; CURRENT_INDEX,
 * SWIPER_ANIMATE_END and DT_GIUDE_STEP_OVER have neither and leave it as it is.
 */
export const ActionTypes = Object.freeze({
  RESET_DT: 'RESET_DT',
  START_POINT: 'START_POINT',
  END_POINT: 'END_POINT',
  IS_COLLAPSE: 'IS_COLLAPSE',
  SWITCH_POINTS: 'SWITCH_POINTS',
  MARKERS: 'MARKERS',
  MARKER_SELECTED_ID: 'MARKER_SELECTED_ID',
  POLYLINES: 'POLYLINES',
  INCLUDESPOINTS: 'INCLUDESPOINTS',
  SWITCH_POPUP_TYPE: 'SWITCH_POPUP_TYPE',
  ROUTE_PLANNED: 'ROUTE_PLANNED',
  SHOW_CONTROLLERS: 'SHOW_CONTROLLERS',
  SHOW_SEARCH_BUTTON: 'SHOW_SEARCH_BUTTON',
  CURRENT_INDEX: 'CURRENT_INDEX',
  SWIPER_ANIMATE_END: 'SWIPER_ANIMATE_END',
  DT_GIUDE_STEP_OVER: 'DT_GIUDE_STEP_OVER',
  SWIPE_REACH_TOP: 'SWIPE_REACH_TOP',
  STORE_TABS: 'STORE_TABS',
  ACTIVE_TAB_KEY: 'ACTIVE_TAB_KEY',
});

export const GIUDE_STEPS = 2;

export const Storage = Object.freeze({ DT_GUIDE_STEP: 'DT_GUIDE_STEP' });

export const SessionStorage = Object.freeze({
  DT_SWIPER_CARDS: 'DT_SWIPER_CARDS',
  DT_CUSTOM_MAP_REF: 'DT_CUSTOM_MAP_REF',
  DT_MOCK_LOCATION: 'DT_MOCK_LOCATION',
  DT_DESTINATION: 'DT_DESTINATION',
  DT_EXPOSE_UPLOAD_ONCE: 'DT_EXPOSE_UPLOAD_ONCE',
  DT_USER_LOCATION: 'DT_USER_LOCATION',
  DT_SWIPER_ANIMATE_END: 'DT_SWIPER_ANIMATE_END',
  DT_SWIPE_MODAL_REF: 'DT_SWIPE_MODAL_REF',
  DT_DEBUG_MODE: 'DT_DEBUG_MODE',
  DT_UPDATE_CAR_INFO: 'DT_UPDATE_CAR_INFO',
  DT_MENU_SHOULD_TOAST_ONCE: 'DT_MENU_SHOULD_TOAST_ONCE',
});

export const EVENT_MANAGER = Object.freeze({ REFRESH_CAR_INFO: 'REFRESH_CAR_INFO' });

/**
 * A getter survives freezing, so SECRET_KEY looks up the setting at each access instead of fixing
 * it at import.
 */
export const MapConstants = Object.freeze({
  /** The map service key of this build: a setting, read by the map component only. */
  get SECRET_KEY(): string {
    return readNonEmptyText(appSettings.dtMapSecretKey) ?? '';
  },
  LEVEL_COLOR: Object.freeze(['#00CF56', '#F7CB00', '#E40030', '#00CF56', '#B80002']),
  LEVEL_COLOR_LIGHT: Object.freeze(['#8CE4C1', '#F8E785', '#F79DA6', '#8CE4C1', '#E69394']),
  MAP_PADDING: Object.freeze([400, 150, 500, 150]),
  MAP_PADDING_WITH_TIPPOPUP: Object.freeze([200, 150, 800, 150]),
});

export const POPUP_TYPE = Object.freeze({
  NO_ALL_CITY: 'NO_ALL_CITY',
  NO_ONWAY: 'NO_ONWAY',
  /** The first nearby search got no stores to show because a request failed: a retry. */
  LOAD_FAILED: 'LOAD_FAILED',
  CLOSE: 'CLOSE',
});

export const MAP_ZINDEX_LEVEL = Object.freeze({
  MAX: 11,
  LOGO_ACTIVE: 9,
  LOGO: 8,
  AVATAR: 7,
  CAR: 3,
  ROUTE_DESTINATION: 2,
  ROUTE_POINT: 1,
});

/**
 * Matched as exact text against a store's tags. P1 to P4 is also the rank dtHelper works with,
 * best first, and P4 is its fallback.
 */
export const STORE_TAGS_FROM_TENCENT = Object.freeze({
  P1: '最顺路',
  P2: '靠近起点',
  P3: '靠近终点',
  P4: '方便停靠',
});
