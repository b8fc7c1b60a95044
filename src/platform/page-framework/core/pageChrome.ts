import type { PageChromeState, PageRecord, PageScrollEvent, PageScrollListener } from './pageTypes';
import type { Subscription } from './Subscription';

/**
 * What the framework draws around one open page and can change while it is
 * open (the title set at run time, a running pull-down refresh), and the
 * events of the scroll view it hosts the page in.
 */
export interface PageChrome {
  readonly state: PageChromeState;
  /** Tells `listener` of every change of `state`. */
  onChange(listener: () => void): Subscription;
  update(change: Partial<PageChromeState>): void;
  /** The scroll, reach-bottom and pull-down events of the framework's scroll view. */
  onScrollEvent(listener: PageScrollListener): Subscription;
  /** Sent by the renderer's scroll view. */
  emitScrollEvent(event: PageScrollEvent): void;
}

function listenerList<L>(): { add(listener: L): Subscription; each(call: (l: L) => void): void } {
  let listeners: L[] = [];
  return {
    add(listener) {
      listeners = [...listeners, listener];
      return {
        remove: () => {
          listeners = listeners.filter((l) => l !== listener);
        },
      };
    },
    each(call) {
      for (const listener of listeners) call(listener);
    },
  };
}

function createPageChrome(page: PageRecord): PageChrome {
  let state: PageChromeState = Object.freeze({ refreshing: false });
  const changes = listenerList<() => void>();
  const scrolls = listenerList<PageScrollListener>();
  return {
    get state() {
      return state;
    },
    onChange: (listener) => changes.add(listener),
    update(change) {
      const next = { ...state, ...change };
      if (
        next.title === state.title &&
        next.barColor === state.barColor &&
        next.refreshing === state.refreshing
      )
        return;
      state = Object.freeze(next);
      changes.each((listener) => listener());
    },
    onScrollEvent: (listener) => scrolls.add(listener),
    emitScrollEvent(event) {
      scrolls.each((listener) => {
        try {
          listener(event);
        } catch (error) {
          console.error(`page ${page.route} ${event.type} listener failed`, error);
        }
      });
    },
  };
}

// Kept beside the page records, so the records stay plain and go with their pages.
const chromes = new WeakMap<PageRecord, PageChrome>();

/** The chrome of an open page, made on first use. */
export function pageChrome(page: PageRecord): PageChrome {
  let chrome = chromes.get(page);
  if (!chrome) {
    chrome = createPageChrome(page);
    chromes.set(page, chrome);
  }
  return chrome;
}
