/*
 * Works out the scroll offset at which an offer's section counts as reached and keeps the shortcut
 * pill in step with it. A request to show first waits for whatever blocks the pill, then measures
 * the section and rejects if it is already reached. The offset lands in `et_$viewTop`, and scroll
 * events compare `et_$scrollTop` with it to hide the pill. Layout changes and the end of a touch
 * measure again, but only while the pill is showing. A tap scrolls to the section and then asks it
 * to flash.
 */
import { debounce } from 'lodash';
import { rpx } from '@/common/base-core/screen';
import type { PageClass } from '@/ordering/menu/decorators';

/** The offers the elevator can lead to, with their section ids. */
export const ELEVATOR_VIEW_IDS = Object.freeze({
  redpacket: 'redpacket-view-id',
  zbirk: 'zbirk-view-id',
  prime: 'prime-view-id',
  tradeup: 'tradeup-view-id',
} as const);

export type ElevatorType = keyof typeof ELEVATOR_VIEW_IDS;

/**
 * These are the members in which `SettlementRefs` keeps each section's ref. They are looked up by
 * name at tap time, so a rename there has to be repeated here.
 */
const SECTION_MEMBERS: Readonly<Record<ElevatorType, string>> = {
  redpacket: 'redPacketRef',
  zbirk: 'zBirkRef',
  prime: 'primeRef',
  tradeup: 'tradeupRef',
};

/** What the pill offers the page. */
export interface ElevatorTipHandle {
  isShow: () => boolean;
  setShowState: (show: boolean) => void;
  getType: () => ElevatorType | undefined;
}

interface Layout {
  top?: number;
  height?: number;
}

/** What the elevator needs of the page it is mixed into. */
interface ElevatorPage {
  elevatorTipRef?: ElevatorTipHandle | null;
  isEnt?: boolean;
  isDelivery?: boolean;
  getViewInfoById(id: string): Promise<[Layout, Layout]>;
  scrollToViewId(id: string): Promise<void>;
  onScroll?: (event: ScrollEventLike) => void;
}

export interface ScrollEventLike {
  nativeEvent: { contentOffset: { y: number } };
}

const LAYOUT_DEBOUNCE_MS = 200;
const SCROLL_END_MS = 500;
const MEASURE_WAIT_MS = 200;
const FLASH_AFTER_MS = 300;
// The section counts as reached once its top is this far into view from the bottom.
const REACH_MARGIN = 56;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ElevatorMembers {
  et_$scrollTop: number;
  et_$viewTop: number;
  et_$ptaEnd: boolean;
  et_$ptaEndCb: (() => void) | undefined;
  et_$linkDownTimePopShow: boolean;
  et_onLinkDownTimePopHide: (() => void) | undefined;
  el_$scrolling: boolean;
  el_$updateId: string;
  et_checkShow: (type: ElevatorType) => Promise<void>;
  et_onScroll: (event: ScrollEventLike) => void;
  et_onScrollViewTouchEnd: () => void;
  et_onRedPacketLayout: () => void;
  et_onZbirkLayout: () => void;
  et_onPrimeLayout: () => void;
  et_onTradeupLayout: () => void;
  et_onPackTypeAnimateEnd: () => void;
  et_onElevatorTipClick: () => void;
  et_checkHide: () => void;
  et_checkUpdateViewInfo: (type?: ElevatorType) => void;
  et_updateViewInfo: (type: ElevatorType, force: boolean) => Promise<void>;
  onChangeRetailLinkDownTimePop: (change: { type?: string; state?: boolean }) => void;
}

/**
 * The checkout's floating shortcut to an offer further down: when it may show,
 * when it hides (its section scrolled into view) and where a tap leads.
 */
export function SettlementElevator<T extends PageClass<object>>(Base: T) {
  return class SettlementElevatorPage extends Base implements ElevatorMembers {
    et_$scrollTop = 0;
    et_$viewTop = 0;
    et_$ptaEnd = false;
    et_$ptaEndCb: (() => void) | undefined = undefined;
    et_$linkDownTimePopShow = false;
    et_onLinkDownTimePopHide: (() => void) | undefined = undefined;
    el_$scrolling = false;
    el_$updateId = '';
    /**
     * Every scroll event restarts this timer, so `el_$scrolling` drops only after 500 ms without
     * one. The touch-end handler relies on that to skip measuring while the list still moves.
     */
    private readonly et_scrollEnd = debounce(() => {
      this.el_$scrolling = false;
    }, SCROLL_END_MS);
    /**
     * Each call makes a separate debounce, so a burst of layouts in one section doesn't cancel the
     * update of another. Fields initialise in order, so this one must stay above the four that
     * call it.
     */
    private readonly et_layoutOf = (type: ElevatorType) =>
      debounce(() => this.et_checkUpdateViewInfo(type), LAYOUT_DEBOUNCE_MS);
    et_onRedPacketLayout = this.et_layoutOf('redpacket');
    et_onZbirkLayout = this.et_layoutOf('zbirk');
    et_onPrimeLayout = this.et_layoutOf('prime');
    et_onTradeupLayout = this.et_layoutOf('tradeup');
    et_onScrollViewTouchEnd = debounce(() => {
      if (!this.el_$scrolling) this.et_checkUpdateViewInfo();
    }, LAYOUT_DEBOUNCE_MS);

    private get et_page(): ElevatorPage {
      return this as unknown as ElevatorPage;
    }

    et_checkShow = async (type: ElevatorType): Promise<void> => {
      const page = this.et_page;
      // No shortcut on an enterprise delivery order: the gate never opens.
      if (page.isEnt) return new Promise<void>(() => undefined);
      if (this.et_$linkDownTimePopShow) {
        await new Promise<void>((resolve) => {
          this.et_onLinkDownTimePopHide = resolve;
        });
      }
      // Orders other than delivery wait for the pack-type animation to end. The flag is not reset
      // here, so later calls pass straight through.
      if (!page.isDelivery && !this.et_$ptaEnd) {
        await new Promise<void>((resolve) => {
          this.et_$ptaEndCb = resolve;
        });
      }
      return this.et_updateViewInfo(type, true);
    };

    et_onScroll = (event: ScrollEventLike): void => {
      this.et_page.onScroll?.(event);
      this.el_$scrolling = true;
      this.et_$scrollTop = event.nativeEvent.contentOffset.y;
      this.et_checkHide();
      this.et_scrollEnd();
    };

    et_checkHide = (): void => {
      const tip = this.et_page.elevatorTipRef;
      if (tip?.isShow() && this.et_$scrollTop >= this.et_$viewTop) tip.setShowState(false);
    };

    /**
     * A layout change of a section other than the shown one is ignored; without a type, the shown
     * one is measured. A rejection means the section is reached or could not be measured, so the
     * hide test runs again.
     */
    et_checkUpdateViewInfo = (type?: ElevatorType): void => {
      const tip = this.et_page.elevatorTipRef;
      if (!tip?.isShow()) return;
      const shown = tip.getType();
      if (!shown || (type !== undefined && type !== shown)) return;
      this.et_updateViewInfo(shown, false).catch(() => this.et_checkHide());
    };

    /**
     * Each call replaces the token, so of several unforced calls within the 200 ms wait only the
     * latest measures. A forced call measures even when overtaken, because `et_checkShow` hands
     * its outcome to the caller.
     */
    et_updateViewInfo = async (type: ElevatorType, force: boolean): Promise<void> => {
      const token = String(Math.random());
      this.el_$updateId = token;
      await wait(MEASURE_WAIT_MS);
      if (this.el_$updateId !== token && !force) return;
      const [view, box] = await this.et_page.getViewInfoById(ELEVATOR_VIEW_IDS[type]);
      const S = view.top ?? 0;
      const B = box.top ?? 0;
      const H = box.height ?? 0;
      // Adding the current scroll turns the measured position into a scroll offset. With S 1500, B
      // 100, H 600, a scroll of 200 and a margin of 28, the result is 1500 - 100 - 600 + 200 + 28
      // = 1028.
      this.et_$viewTop = S - B - H + this.et_$scrollTop + rpx(REACH_MARGIN);
      if (this.et_$scrollTop >= this.et_$viewTop) throw new Error('the section is in view');
    };

    et_onPackTypeAnimateEnd = (): void => {
      this.et_$ptaEnd = true;
      const waiting = this.et_$ptaEndCb;
      this.et_$ptaEndCb = undefined;
      waiting?.();
    };

    et_onElevatorTipClick = (): void => {
      const type = this.et_page.elevatorTipRef?.getType();
      if (!type) return;
      this.et_page
        .scrollToViewId(ELEVATOR_VIEW_IDS[type])
        .then(() => wait(FLASH_AFTER_MS))
        .then(() => {
          // The ref is read only after the scroll and the 300 ms wait, so a section that mounted
          // meanwhile is still found, and one that is gone is skipped.
          const section = Reflect.get(this, SECTION_MEMBERS[type]) as
            { onFlickerPaly?: () => unknown } | null | undefined;
          return section?.onFlickerPaly?.();
        })
        .catch((error: unknown) => console.warn('[elevator] the section was not reached', error));
    };

    onChangeRetailLinkDownTimePop = (change: { type?: string; state?: boolean }): void => {
      this.et_$linkDownTimePopShow = change.state === true;
      if (!this.et_$linkDownTimePopShow) {
        const waiting = this.et_onLinkDownTimePopHide;
        this.et_onLinkDownTimePopHide = undefined;
        waiting?.();
      }
      // This arrow field shadows a method of the same name on the base class, so the base version
      // is fetched from the parent prototype and called with this page.
      const own = Object.getPrototypeOf(SettlementElevatorPage.prototype) as {
        onChangeRetailLinkDownTimePop?: (given: typeof change) => void;
      };
      own.onChangeRetailLinkDownTimePop?.call(this, change);
    };
  } as T & PageClass<ElevatorMembers>;
}
