/*
 * Draws a horizontal strip of tabs and keeps an underline and the scroll position on the tab whose
 * id matches `index`. Mounting, or a change of `index` or `tabInfo`, starts a short wait, after
 * which the selected tab, the scroll view and an empty anchor view are measured on screen. The
 * tab's centre relative to the anchor then drives both the underline and the centring scroll.
 * Selection stays with the parent: a press only reports the tab, and the strip follows when new
 * props arrive. Timers and measuring waits belong to the instance and end with it.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { ExposureView } from '@/ordering/common/tracking';
import type { OrderListTab } from '../config/orderListTables';

/**
 * What `onTabClick` receives: `id` is already resolved by `tabIdOf`, and `i` is the position in
 * `tabInfo`.
 */
export type StripTab = OrderListTab & { i: number };

export interface TabScrollProps {
  tabInfo: readonly OrderListTab[];
  /** The selected tab's id; below -99 selects none. */
  index: number | string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
  selectedLabelStyle?: StyleProp<TextStyle>;
  firstItemStyle?: StyleProp<ViewStyle>;
  lastItemStyle?: StyleProp<ViewStyle>;
  underLineStyle?: StyleProp<ViewStyle>;
  /**
   * Stops dragging by hand only; the centring scroll still runs.
   */
  disableScroll?: boolean;
  autoCenter?: boolean;
  underLine?: boolean;
  /**
   * Governs the underline only: when false it jumps to its place, while the centring scroll stays
   * animated.
   */
  animated?: boolean;
  /**
   * Goes through `rpx`, as `height` does; `style` is applied after both and can override them.
   */
  width?: number;
  height?: number;
  onTabClick?: (tab: StripTab) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * Used by both the underline's style and `place`, which subtracts half of it to centre the line.
 */
const UNDERLINE_WIDTH = 36;
const SETTLE_MS = 50;
const MOVE_MS = 300;
/**
 * Six tries of 150 ms each: a view that never answers fails after about 900 ms.
 */
export const MEASURE_TRIES = 6;
export const MEASURE_GAP_MS = 150;

/** A view's place on screen and its size. */
export interface MeasuredBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface Measurable {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

const STRIP_GONE = 'the tab strip is gone';

/** A tab's id: its own when it is a number or a non-empty value, else its position. */
export function tabIdOf(tab: OrderListTab, position: number): number | string {
  return typeof tab.id === 'number' || (tab.id !== undefined && tab.id !== null && tab.id !== '')
    ? tab.id
    : position;
}

/**
 * Compares as numbers, so id "3" matches index 3, and text that is not a number becomes NaN and
 * matches nothing. An index of -99 can still select; -100 cannot.
 */
const selects = (id: number | string, index: number | string) =>
  Number(index) >= -99 && Number(id) === Number(index);

/** The strip of tabs with a moving underline; the selected tab is scrolled to the middle. */
export class TabScroll extends Component<TabScrollProps> {
  static defaultProps = {
    disableScroll: false,
    autoCenter: true,
    underLine: true,
    animated: true,
    width: 750,
    height: 100,
  };

  private readonly scroll = createRef<ScrollView>();
  /**
   * Sits in the content row and scrolls with it, so a tab's distance from it does not depend on
   * the scroll offset.
   */
  private readonly anchor = createRef<View>();
  private readonly contentRow = createRef<View>();
  /**
   * Keyed by position, not id; `tabRef` adds and removes the entries.
   */
  private readonly tabViews = new Map<number, View>();
  // The scroll view keeps its size: measured once, then reused.
  private scrollBox: Promise<MeasuredBox> | undefined;
  /**
   * False until the underline has had its first place, so that it does not slide in from the left
   * edge.
   */
  private placed = false;
  private gone = false;
  /**
   * The number of the latest move; an older one that finishes measuring later is dropped.
   */
  private moves = 0;
  private readonly left = new Animated.Value(0);
  /**
   * The underline's opacity, 0 until a tab has been measured.
   */
  private readonly shown = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Each running wait's timer, with the function that rejects its promise.
   */
  private readonly waits = new Map<ReturnType<typeof setTimeout>, () => void>();

  override componentDidMount(): void {
    this.settle();
  }

  override componentDidUpdate(before: TabScrollProps): void {
    // `tabInfo` is compared by identity: a new array with equal tabs measures again, one changed
    // in place does not.
    if (before.index !== this.props.index || before.tabInfo !== this.props.tabInfo) this.settle();
  }

  override componentWillUnmount(): void {
    // Set before the waits are ended, because their rejections reach the `catch` in `move`, which
    // stays silent once this is true.
    this.gone = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    // Clearing a timer alone would leave its promise pending for good, so each wait is also
    // rejected.
    this.waits.forEach((end, timer) => {
      clearTimeout(timer);
      end();
    });
    this.waits.clear();
    this.left.stopAnimation();
  }

  /** The measured layout of the content row. */
  getContent(): Promise<MeasuredBox> {
    return this.getLayoutConfig(() => this.contentRow.current, true);
  }

  /**
   * A view's place and size, with up to six tries 150 ms apart: a view not laid out
   * yet (no answer, or no size where one is needed) is measured again.
   */
  async getLayoutConfig(
    target: () => Measurable | null | undefined,
    sized: boolean,
  ): Promise<MeasuredBox> {
    for (let attempt = 1; attempt <= MEASURE_TRIES; attempt += 1) {
      // `target` is called anew for each try, so a ref attached in the meantime is picked up.
      const box = await this.measureOnce(target(), sized);
      if (box) return box;
    }
    throw new Error('the view is not laid out');
  }

  /**
   * One try, 150 ms long: the view's box as soon as it answers with one, else nothing
   * (no view, no answer, or no size where one is needed) when the try's time is up.
   */
  private measureOnce(
    view: Measurable | null | undefined,
    sized: boolean,
  ): Promise<MeasuredBox | undefined> {
    return new Promise((resolve, reject) => {
      // Closes the try to late answers. The pause keeps running after a good answer, but resolving
      // a second time has no effect.
      let settled = false;
      this.pause(MEASURE_GAP_MS).then(
        () => {
          settled = true;
          resolve(undefined);
        },
        (error: unknown) => {
          settled = true;
          reject(error instanceof Error ? error : new Error(STRIP_GONE));
        },
      );
      // Without a view nothing is called and the try simply runs out. An unusable answer does not
      // end the try early either, which keeps the gap before the next one.
      view?.measure((_x, _y, width, height, pageX, pageY) => {
        if (settled || ![width, height, pageX, pageY].every(Number.isFinite)) return;
        if (sized && !(width > 0)) return;
        settled = true;
        resolve({ left: pageX, top: pageY, width, height });
      });
    });
  }

  /** A wait the strip owns: it ends, refused, when the strip goes. */
  private pause(ms: number): Promise<void> {
    // After unmount no new timer may start, since nothing would be left to clear it.
    if (this.gone) return Promise.reject(new Error(STRIP_GONE));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        resolve();
      }, ms);
      this.waits.set(timer, () => reject(new Error(STRIP_GONE)));
    });
  }

  private selectedPosition(): number {
    // Gives -1 when no tab matches; among duplicate ids the first wins.
    return this.props.tabInfo.findIndex((tab, position) =>
      selects(tabIdOf(tab, position), this.props.index),
    );
  }

  private settle(): void {
    // The waiting timer is dropped even when the strip is about to hide the underline, so it
    // cannot start a move for an earlier selection.
    if (this.timer !== undefined) clearTimeout(this.timer);
    const { autoCenter, underLine } = this.props;
    if (!(autoCenter || underLine) || this.selectedPosition() < 0) {
      this.shown.setValue(0);
      return;
    }
    // Each change restarts this wait, so several quick changes lead to one move.
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.move();
    }, SETTLE_MS);
  }

  private move(): void {
    const position = this.selectedPosition();
    const move = ++this.moves;
    // The promise itself is cached, so moves that overlap share a single measurement.
    this.scrollBox ??= this.getLayoutConfig(() => this.scroll.current?.getNativeScrollRef(), true);
    const scrollBox = this.scrollBox;
    // The anchor is measured with `sized` false: it is empty, and asking for a width would make it
    // fail.
    Promise.all([
      this.getLayoutConfig(() => this.tabViews.get(position), true),
      scrollBox,
      this.getLayoutConfig(() => this.anchor.current, false),
    ])
      .then(([tab, view, anchor]) => {
        if (this.gone || move !== this.moves) return;
        // With the row scrolled by 100, a tab at 200 and 80 wide, and the anchor at -100, the
        // centre is 200 + 100 + 40 = 340.
        this.place(tab.left - anchor.left + tab.width / 2, view.width);
      })
      .catch((error: unknown) => {
        // The failure may be the tab's or the anchor's, so the cached box is dropped only if its
        // own promise was rejected. Identity is checked again inside because that handler runs
        // later, when a newer promise may be in place.
        if (this.scrollBox === scrollBox) {
          // A scroll view not measured this time is measured again next time.
          scrollBox.catch(() => {
            if (this.scrollBox === scrollBox) this.scrollBox = undefined;
          });
        }
        if (this.gone) return;
        console.log('scroview滚动~ err:', error instanceof Error ? error.message : error);
      });
  }

  private place(centre: number, viewWidth: number): void {
    const target = centre - rpx(UNDERLINE_WIDTH) / 2;
    if (!this.placed || !this.props.animated) {
      this.left.setValue(target);
      this.placed = true;
    } else {
      // Starts from the current value, so a move that interrupts another continues from where the
      // underline is.
      Animated.timing(this.left, {
        toValue: target,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start();
    }
    // Shown only after `left` has been set or its animation started, so it does not appear at an
    // unmeasured place.
    this.shown.setValue(this.props.underLine ? 1 : 0);
    if (this.props.autoCenter) {
      // Centre 340 in a view 375 wide scrolls to 152.5; centre 100 would give -87.5 and is held at
      // 0.
      this.scroll.current?.scrollTo({ x: Math.max(0, centre - viewWidth / 2), animated: true });
    }
  }

  /**
   * Returns a new callback at each render, so React clears the old entry and sets the new one; a
   * removed tab leaves the map.
   */
  private readonly tabRef = (position: number) => (view: View | null) => {
    if (view) this.tabViews.set(position, view);
    else this.tabViews.delete(position);
  };

  private renderTab(tab: OrderListTab, position: number, count: number): ReactNode {
    const p = this.props;
    const id = tabIdOf(tab, position);
    // Uses the same test as `selectedPosition`, so highlight and underline follow one rule.
    const selected = selects(id, p.index);
    const item = (
      <Pressable
        key={`${String(id)}-${position}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        ref={this.tabRef(position)}
        testID={`order-tab-${position}`}
        onPress={() => p.onTabClick?.({ ...tab, id, i: position })}
        style={[
          styles.item,
          p.itemStyle,
          position === 0 && p.firstItemStyle,
          position === count - 1 && p.lastItemStyle,
          selected && p.selectedItemStyle,
        ]}
      >
        <Text
          style={[
            styles.label,
            p.labelStyle,
            selected && styles.selectedLabel,
            selected && p.selectedLabelStyle,
          ]}
        >
          {tab.tabName ?? ''}
        </Text>
      </Pressable>
    );
    // Only a tab with a `bsKey` gets the tracking wrapper, which needs a key of its own because it
    // is then the outermost list element.
    if (!tab.bsKey) return item;
    return (
      <ExposureView
        key={`exp-${position}`}
        expInfo={{ eventId: tab.bsKey, params: tab.bsParams ?? {}, options: tab.bsOptions ?? {} }}
      >
        {item}
      </ExposureView>
    );
  }

  override render(): ReactNode {
    const p = this.props;
    // Lets `renderTab` find the last tab; a lone tab gets both the first and the last item style.
    const count = p.tabInfo.length;
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        scrollEnabled={!p.disableScroll}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={p.onScroll}
        scrollEventThrottle={16}
        testID="order-tab-strip"
        style={[{ width: rpx(p.width ?? 750), height: rpx(p.height ?? 100) }, p.style]}
      >
        <View ref={this.contentRow} style={[styles.content, p.contentStyle]} collapsable={false}>
          <View ref={this.anchor} testID="order-tab-anchor" collapsable={false} />
          {p.tabInfo.map((tab, position) => this.renderTab(tab, position, count))}
          <Animated.View
            testID="order-tab-underline"
            pointerEvents="none"
            style={[
              styles.underLine,
              p.underLineStyle,
              { opacity: this.shown, transform: [{ translateX: this.left }] },
            ]}
          />
        </View>
      </ScrollView>
    );
  }
}

/**
 * The underline is absolute at left 0, so it takes no room among the tabs and `translateX` sets
 * its place.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  item: { paddingHorizontal: rpx(28), height: '100%', justifyContent: 'center' },
  label: { fontSize: 15, color: '#666' },
  selectedLabel: { color: '#231E1F', fontWeight: '600' },
  underLine: {
    position: 'absolute',
    left: 0,
    bottom: rpx(10),
    width: rpx(UNDERLINE_WIDTH),
    height: rpx(6),
    borderRadius: rpx(3),
    backgroundColor: '#E4002B',
  },
});
