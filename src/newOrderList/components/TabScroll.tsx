import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  LayoutRectangle,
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
  disableScroll?: boolean;
  autoCenter?: boolean;
  underLine?: boolean;
  animated?: boolean;
  width?: number;
  height?: number;
  onTabClick?: (tab: StripTab) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const UNDERLINE_WIDTH = 36;
const SETTLE_MS = 50;
const MOVE_MS = 300;

/** A tab's id: its own when it is a number or a non-empty value, else its position. */
export function tabIdOf(tab: OrderListTab, position: number): number | string {
  return typeof tab.id === 'number' || (tab.id !== undefined && tab.id !== null && tab.id !== '')
    ? tab.id
    : position;
}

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
  private readonly tabLayouts = new Map<number, LayoutRectangle>();
  private content: LayoutRectangle | undefined;
  private viewWidth = 0;
  private placed = false;
  private readonly left = new Animated.Value(0);
  private readonly shown = new Animated.Value(0);
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.settle();
  }

  override componentDidUpdate(before: TabScrollProps): void {
    if (before.index !== this.props.index || before.tabInfo !== this.props.tabInfo) this.settle();
  }

  override componentWillUnmount(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.left.stopAnimation();
  }

  /** The measured layout of the content row. */
  getContent(): Promise<LayoutRectangle> {
    return this.content
      ? Promise.resolve(this.content)
      : Promise.reject(new Error('the tab strip is not laid out'));
  }

  private selectedPosition(): number {
    return this.props.tabInfo.findIndex((tab, position) =>
      selects(tabIdOf(tab, position), this.props.index),
    );
  }

  private settle(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    const { autoCenter, underLine } = this.props;
    if (!(autoCenter || underLine) || this.selectedPosition() < 0) {
      this.shown.setValue(0);
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.move();
    }, SETTLE_MS);
  }

  private move(): void {
    const layout = this.tabLayouts.get(this.selectedPosition());
    if (!layout) {
      console.log('scroview滚动~ err:', 'the selected tab is not laid out');
      return;
    }
    const centre = layout.x + layout.width / 2;
    const target = centre - rpx(UNDERLINE_WIDTH) / 2;
    if (!this.placed || !this.props.animated) {
      this.left.setValue(target);
      this.placed = true;
    } else {
      Animated.timing(this.left, {
        toValue: target,
        duration: MOVE_MS,
        useNativeDriver: false,
      }).start();
    }
    this.shown.setValue(this.props.underLine ? 1 : 0);
    if (this.props.autoCenter && this.viewWidth > 0) {
      this.scroll.current?.scrollTo({
        x: Math.max(0, centre - this.viewWidth / 2),
        animated: true,
      });
    }
  }

  private readonly onTabLayout = (position: number) => (event: LayoutChangeEvent) => {
    this.tabLayouts.set(position, event.nativeEvent.layout);
    if (position === this.selectedPosition() && !this.placed) this.settle();
  };

  private renderTab(tab: OrderListTab, position: number, count: number): ReactNode {
    const p = this.props;
    const id = tabIdOf(tab, position);
    const selected = selects(id, p.index);
    const item = (
      <Pressable
        key={`${String(id)}-${position}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onLayout={this.onTabLayout(position)}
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
        onLayout={(event) => {
          this.viewWidth = event.nativeEvent.layout.width;
        }}
        style={[{ width: rpx(p.width ?? 750), height: rpx(p.height ?? 100) }, p.style]}
      >
        <View
          style={[styles.content, p.contentStyle]}
          onLayout={(event) => {
            this.content = event.nativeEvent.layout;
          }}
        >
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
