import { throttle } from 'lodash';
import { logRefusal } from '@/common/base-core/guards';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { actions, getMenuState } from '@/ordering/store';
import { hasSectionTops, readSectionTops } from './trackerTables';
import type { SectionTop } from './trackerTables';

export const STICKY_SCROLL_THROTTLE_MS = 150;
/** How long a requested move keeps the offset from changing the active section. */
export const SCROLL_LOCK_MS = 300;
/** How long the header takes to stick before the list moves under it. */
export const MOVE_AFTER_STICKY_MS = 200;

/** The section whose start is the last one at or above the offset (the first section above all). */
function sectionAt(tops: readonly SectionTop[], offset: number): SectionTop | undefined {
  for (let index = 0; index < tops.length - 1; index += 1) {
    const next = tops[index + 1];
    if (next !== undefined && next.top > offset) return tops[index];
  }
  return tops[tops.length - 1];
}

/**
 * Whether the menu header is stuck to the top, which section the offset shows,
 * and moves of the list to a section. One per bundle: the scene bars listen
 * to its sticky event.
 */
export class StickyHeaderController {
  private static instance: StickyHeaderController | undefined;

  static getInstance(): StickyHeaderController {
    StickyHeaderController.instance ??= new StickyHeaderController();
    return StickyHeaderController.instance;
  }

  /** Offset at which the header sticks. */
  headerStickyTop = 0;
  private sticky = false;
  private scrollLocked = false;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;

  private constructor() {}

  get isSticky(): boolean {
    return this.sticky;
  }

  set isSticky(value: boolean) {
    if (value === this.sticky) return;
    this.sticky = value;
    appEvents.trigger(EVENT_CENTER_KEYS.ON_HEADER_STICKY_CHANGED, value);
  }

  /** The page knows its header height: the header is not stuck, and nobody is told. */
  initHeaderStickyTop(offset: number): void {
    this.headerStickyTop = offset;
    this.sticky = false;
  }

  stickyAnalyse(offset: number): void {
    this.isSticky = offset >= this.headerStickyTop;
  }

  /** The list's offset: the section it shows becomes the tab's active one. */
  onScroll = throttle((offset: number): void => {
    if (this.scrollLocked || !hasSectionTops()) return;
    const menu = getMenuState();
    const tab = menu.activedMenuIndex;
    const tops = readSectionTops(tab);
    const shown = tops && sectionAt(tops, offset);
    if (!shown) return;
    const key = String(tab);
    if (
      shown.sectionIndex === menu.sectionIndexs[key] &&
      shown.subSectionIndex === (menu.subSectionIndexs[key] ?? 0)
    ) {
      return;
    }
    logRefusal(
      actions.updateSectionIndex(tab, shown.sectionIndex, shown.subSectionIndex),
      'the active section',
    );
  }, STICKY_SCROLL_THROTTLE_MS);

  /** Moves the tab's list to a section (or to the top); the header sticks first. */
  onChangeSectionIndex(
    menuIndex: number,
    sectionIndex: number,
    subSectionIndex: number,
    toTop = false,
  ): void {
    const tops = readSectionTops(menuIndex);
    if (!tops) return;
    const entry = tops.find(
      (top) => top.sectionIndex === sectionIndex && top.subSectionIndex === subSectionIndex,
    );
    this.lockScroll();
    // A newer move replaces one still waiting for the header.
    this.cancelPendingMove();
    if (toTop && !this.sticky) {
      appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, 0);
      return;
    }
    if (!entry) return;
    if (this.sticky) {
      appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, entry.top);
      return;
    }
    this.isSticky = true;
    this.moveTimer = setTimeout(() => {
      this.moveTimer = undefined;
      appEvents.trigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, entry.top);
    }, MOVE_AFTER_STICKY_MS);
  }

  private lockScroll(): void {
    this.scrollLocked = true;
    if (this.lockTimer !== undefined) clearTimeout(this.lockTimer);
    this.lockTimer = setTimeout(() => {
      this.lockTimer = undefined;
      this.scrollLocked = false;
    }, SCROLL_LOCK_MS);
  }

  private cancelPendingMove(): void {
    if (this.moveTimer !== undefined) clearTimeout(this.moveTimer);
    this.moveTimer = undefined;
  }

  /** Drops the pending timers (the page that drove the moves has gone). */
  stop(): void {
    this.onScroll.cancel();
    this.cancelPendingMove();
    if (this.lockTimer !== undefined) clearTimeout(this.lockTimer);
    this.lockTimer = undefined;
    this.scrollLocked = false;
  }
}
