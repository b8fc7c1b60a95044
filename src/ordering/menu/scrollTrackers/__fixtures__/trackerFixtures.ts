/*
 * Builds table rows and section starts for the tracker tests, and sets the shared state the
 * trackers read through real store actions. That state lasts between tests, so a test has to set
 * or clear what it depends on.
 */
import { store } from '@/common/base-core';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  globalActionTypes,
  menuActionTypes,
  pinActionTypes,
  storeActionTypes,
} from '@/ordering/store';
import type { ItemTop, SectionTop } from '../trackerTables';

/** The tests' product rows: 276 units each (the design's row at a scale of 1), from 0. */
export const ROW_HEIGHT = 276;

/**
 * Rows follow each other without gaps: row 2 starts at 552, with link L2 and price 1502.
 */
export function productRows(count: number, section = 0): ItemTop[] {
  return Array.from({ length: count }, (_, index) => ({
    top: index * ROW_HEIGHT,
    linkId: `L${index}`,
    sectionIndex: section,
    subSectionIndex: 0,
    sectionClassId: 'C1',
    subSectionId: 'S0',
    sort: index,
    expType: 'normal',
    tagId: 'T0',
    menuFlag: 'P',
    price: 1500 + index,
  }));
}

export function sectionTops(...tops: number[]): SectionTop[] {
  return tops.map((top, sectionIndex) => ({ top, sectionIndex, subSectionIndex: 0 }));
}

const dispatch = (type: string, payload: unknown) => store.dispatch({ type, payload });

export function setShownTab(tab: number): void {
  dispatch(menuActionTypes.UPDATE_ACTIVED_MENU_INDEX, tab);
}

export function setJoiner(joiner: boolean): void {
  dispatch(pinActionTypes.SET_PIN_STATUS, { isPin: joiner, pinPerson: joiner ? '1' : '' });
}

/**
 * An extra left out is switched off, so a call without arguments resets both.
 */
export function setScreenExtras({ notification = '', storeTip = false } = {}): void {
  dispatch(globalActionTypes.UPDATE_NOTIFICATION, notification);
  dispatch(storeActionTypes.UPDATE_STORE_TIP, storeTip);
}

/**
 * Deleting the reported keys as well lets a product that an earlier test reported be reported
 * again.
 */
export function clearTrackerTables(): void {
  for (const key of [STATE_KEYS.SECTION_TOPS, STATE_KEYS.ITEM_TOPS, STATE_KEYS.MENU_EXPOSURE_ARY]) {
    stateManager.delete(key);
  }
}
