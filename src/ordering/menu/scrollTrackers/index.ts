// How a menu page feeds the trackers:
// - after measuring its list, `setSectionTops(tab, tops)` and `setItemTops(tab, rows)` per tab, in list order;
// - when it knows its header height, `StickyHeaderController.getInstance().initHeaderStickyTop(offset)`;
// - on every scroll, the controller's `stickyAnalyse(y)` and `onScroll(y)`, and its `Exposure`'s `onScroll(y)`;
// - `new Exposure(stickyTop, { joiner })` when the page is made, `on(exposureCallback)` on mount, `off()` on unmount.
export { Exposure, EXPOSURE_SCROLL_THROTTLE_MS, EXPOSURE_STAY_MS } from './Exposure';
export type { ExposureOptions } from './Exposure';
export { exposureCallback, PRODUCT_EXPOSURE_EVENT } from './exposureCallback';
export { exposureLayout, isGroupOrderJoiner } from './exposureLayout';
export type { ExposureLayout } from './exposureLayout';
export { rowUnderOffset } from './rowUnderOffset';
export {
  MOVE_AFTER_STICKY_MS,
  SCROLL_LOCK_MS,
  STICKY_SCROLL_THROTTLE_MS,
  StickyHeaderController,
} from './StickyHeaderController';
export {
  hasItemTops,
  hasSectionTops,
  readItemTops,
  readSectionTops,
  setItemTops,
  setSectionTops,
} from './trackerTables';
export type {
  ItemTop,
  SectionTop,
  ViewableChange,
  ViewableItemsChanged,
  ViewableRow,
} from './trackerTables';
