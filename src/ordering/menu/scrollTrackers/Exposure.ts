import { throttle } from 'lodash';
import { asRecord } from '@/common/base-core/guards';
import type { HubSubscription } from '@/common/base-core/hub';
import { getArea } from '@/common/base-core/screen';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { getGlobalState, getMenuState, getStoresState } from '@/ordering/store';
import { transformPx } from '../transformPx';
import { exposureLayout } from './exposureLayout';
import type { ExposureLayout } from './exposureLayout';
import { rowUnderOffset } from './rowUnderOffset';
import { hasItemTops, readItemTops } from './trackerTables';
import type { ViewableChange, ViewableItemsChanged, ViewableRow } from './trackerTables';

export const EXPOSURE_SCROLL_THROTTLE_MS = 150;
/** How long a row must stay on screen to count as seen. */
export const EXPOSURE_STAY_MS = 1000;

function hasNotification(notification: unknown): boolean {
  if (Array.isArray(notification)) return notification.length > 0;
  return typeof notification === 'string' && notification !== '';
}

function rowsBetween(first: number, last: number): number[] {
  if (first < 0 || last < first) return [];
  return Array.from({ length: last - first + 1 }, (_, offset) => first + offset);
}

export interface ExposureOptions {
  /** Measure with the group-order joiner's sizes; by default whether the user joins a group order now. */
  joiner?: boolean;
}

/**
 * Which product rows of the shown tab are on screen, from the list's offset,
 * and which of them stayed there for a second. One per page: the page feeds
 * `onScroll` with the list's offset and subscribes with `on`.
 */
export class Exposure {
  readonly headerStickyTop: number;
  scrollTop = -1;
  windowHeight = 0;
  firstIndex = -1;
  lastIndex = -1;
  /** Pending reports by row index. */
  timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly layout: ExposureLayout;
  private subscriptions: HubSubscription[] = [];

  // The sizes are chosen when the page makes its tracker, by then the group order is known.
  constructor(headerStickyTop: number, options: ExposureOptions = {}) {
    this.headerStickyTop = headerStickyTop;
    this.layout = exposureLayout(options.joiner);
  }

  onScroll = throttle((offset: number): void => {
    this.scrollTop = offset;
    this.analyse(offset);
  }, EXPOSURE_SCROLL_THROTTLE_MS);

  /** Calls back with each row that came into view and stayed for a second. */
  on(callback: (change: ViewableChange) => void): void {
    this.off();
    this.subscriptions = [
      appEvents.addEventListener<ViewableItemsChanged>(
        EVENT_CENTER_KEYS.ON_VIEWABLE_ITEMS_CHANGED,
        (payload) => this.arm(asRecord(payload).changes, callback),
      ),
      appEvents.addEventListener(EVENT_CENTER_KEYS.ON_RE_EXPOSURE, () => this.reExpose()),
    ];
  }

  off(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.onScroll.cancel();
    this.removeRunningTimer();
  }

  removeRunningTimer(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.firstIndex = -1;
    this.lastIndex = -1;
  }

  /** Half a product row: a row counts as on screen once half of it shows. */
  private get margin(): number {
    return 0.5 * transformPx(this.layout.productItem);
  }

  private bottomEdge(y: number): number {
    const { banner, radius, sceneBar, sceneBarWithNotice, tip, title } = this.layout;
    const scene = hasNotification(getGlobalState().notification) ? sceneBarWithNotice : sceneBar;
    const storeTip = getStoresState().showChangeStoreTip ? tip : 0;
    if (y < this.headerStickyTop) {
      return (
        this.windowHeight -
        transformPx(banner - radius + scene + storeTip) +
        y +
        this.headerStickyTop
      );
    }
    return y + this.windowHeight - transformPx(title + scene + storeTip);
  }

  private analyse(y: number): void {
    if (!hasItemTops()) return;
    if (!this.windowHeight) this.windowHeight = getArea().height;
    const tabIndex = getMenuState().activedMenuIndex;
    const rows = readItemTops(tabIndex);
    if (!rows) return;
    const first = rowUnderOffset(rows, y + this.margin);
    const last = rowUnderOffset(rows, this.bottomEdge(y) - this.margin);
    if (first === this.firstIndex && last === this.lastIndex) return;
    const before = new Set(rowsBetween(this.firstIndex, this.lastIndex));
    const now = rowsBetween(first, last);
    const nowSet = new Set(now);
    this.firstIndex = first;
    this.lastIndex = last;
    const rowAt = (index: number): ViewableRow | undefined => {
      const item = rows[index];
      return item && { index, item, tabIndex };
    };
    const entered = now.filter((index) => !before.has(index));
    const left = [...before].filter((index) => !nowSet.has(index));
    const changes: ViewableChange[] = [
      ...entered.flatMap((index) => rowChange(rowAt(index), '+')),
      ...left.flatMap((index) => rowChange(rowAt(index), '-')),
    ];
    const views = now.flatMap((index) => rowAt(index) ?? []);
    appEvents.trigger(EVENT_CENTER_KEYS.ON_VIEWABLE_ITEMS_CHANGED, { views, changes });
  }

  private arm(changes: unknown, callback: (change: ViewableChange) => void): void {
    if (!Array.isArray(changes)) return;
    for (const change of changes as ViewableChange[]) {
      const pending = this.timers.get(change.index);
      if (pending !== undefined) clearTimeout(pending);
      this.timers.delete(change.index);
      if (change.type !== '+') continue;
      this.timers.set(
        change.index,
        setTimeout(() => {
          this.timers.delete(change.index);
          try {
            callback(change);
          } catch (error) {
            console.warn('a product exposure was not reported', error);
          }
        }, EXPOSURE_STAY_MS),
      );
    }
  }

  /** Every row now on screen counts as new again (reports already made stay made). */
  private reExpose(): void {
    this.removeRunningTimer();
    if (this.scrollTop !== -1) this.analyse(this.scrollTop);
  }
}

function rowChange(row: ViewableRow | undefined, type: ViewableChange['type']): ViewableChange[] {
  return row ? [{ ...row, type }] : [];
}
