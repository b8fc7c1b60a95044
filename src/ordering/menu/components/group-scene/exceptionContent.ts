/*
 * Maps a menu state to the picture, texts, button labels and tracking values of the group
 * exception view. The rows are constant data, and exceptionContentOf is the one way to read them,
 * so each number gets a row.
 */
import { GROUP_TYPE_STATE } from '@/ordering/store';

/**
 * Pictures are paths without a host, and some texts carry literal line-break tags, so whoever
 * draws a row has to handle both.
 */
export interface ExceptionContent {
  picture: string;
  text: string;
  /** The "abnormal_" events' state; empty when the row has none. */
  trackState: string;
  /**
   * Absent in the NO_MENU row, which has no button labels at all. Rows with a second label also
   * have a main one.
   */
  main?: string;
  second?: string;
  /** The "nogroup_" events' type. */
  trackType?: string;
}

const S = GROUP_TYPE_STATE;

/**
 * Kept apart from the table because it serves twice: as the NO_STORE entry and as the fallback.
 */
const NO_STORE_ROW: ExceptionContent = {
  picture: '/img/icon-location-p.png',
  text: '抱歉，当前团购点还没有可参加的团购哦',
  trackState: '3km内无团购点',
  main: '切换团购点',
  trackType: 'nogroup',
};

/**
 * The Record type promises a row for every number, yet several states have none; the lookup has to
 * allow for undefined.
 */
const ROWS: Readonly<Record<number, ExceptionContent>> = {
  [S.POSITIONING]: {
    picture: '/img/icon-location-d.png',
    text: '请确认手机定位及授权是否开启，<br>以获取精彩菜单哦~',
    trackState: '',
    main: '去设置',
  },
  [S.LOCATION_FAILED]: {
    picture: '/img/icon-location-p.png',
    text: '请确认手机定位及授权是否开启，<br>以获取精彩菜单哦~',
    trackState: '开启定位',
    main: '去设置',
    second: '切换团购点',
    trackType: 'nopositioning',
  },
  [S.NO_STORE]: NO_STORE_ROW,
  [S.GROUP_FINISH]: {
    picture: '/img/icon-close-p.png',
    text: '很抱歉，此次团购活动已结束，请去团购首页逛逛吧~',
    trackState: '活动结束',
    main: '去团购首页逛逛',
  },
  [S.GROUP_FULL]: {
    picture: '/img/icon-full-p.png',
    text: '很抱歉，此次团购活动已满员，请去团购首页逛逛吧~',
    trackState: '',
    main: '去团购首页逛逛',
  },
  [S.STORE_CLOSING]: {
    picture: '/img/icon-close-p.png',
    text: '团购点打烊啦，<br>请回到团购首页逛逛或切换团购点~',
    trackState: '团购点打烊',
    main: '去团购首页逛逛',
    second: '切换团购点',
  },
  [S.STORE_STOP]: {
    picture: '/img/icon-close-p.png',
    text: '很抱歉，目前团购点临时歇业<br>暂无法为您配餐，请稍后再试~',
    trackState: '临时歇业',
    main: '去团购首页逛逛',
    second: '切换团购点',
  },
  [S.NO_MENU]: {
    picture: '/icon-no-menu.png',
    text: '菜单获取失败',
    trackState: '菜单加载失败',
  },
  [S.NETWORK_ERROR]: {
    picture: '/img/icon-nostore-p.png',
    text: '当前网络异常，请点击刷新',
    trackState: '',
    main: '点击刷新',
    trackType: 'loadfail',
  },
  [S.CITY_NO_DATA]: {
    picture: '/img/icon-location-p.png',
    text: '抱歉，当前城市暂未开通团购服务，试<br>试去选择团购点页面切换城市吧',
    trackState: '',
    main: '去切换',
  },
};

/** The row of a state; a state without one (such as NORMAL) takes the NO_STORE row. */
export function exceptionContentOf(type: number): ExceptionContent {
  // SYSTEM_ERROR, for example, has no entry and so reads as NO_STORE, tracking values included.
  return ROWS[type] ?? NO_STORE_ROW;
}
