/*
 * Draws a tab's category column as a scroll view with an entry per section and a marker that
 * slides to the active one. The active index comes in as a prop, and componentDidUpdate answers it
 * by moving the marker and planning a scroll; a tap only goes out through onItemClick. Scroll and
 * layout events keep the offset and height that getScrollTop needs, and also feed the exposure
 * tracker. Until the tab is first shown just an empty box is drawn, and a hidden tab skips its
 * redraws.
 */
import { Component, createRef, memo, useCallback, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  asRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NetworkImage } from '@/common/base-components';
import { rpx } from '@/common/base-core/screen';
import { ExView } from '@/ordering/common/exposure';
import { ExposureContainer, ExposureTracker } from '@/ordering/common/tracking';
import { getColor } from '@/ordering/common/theme';
import { getOrderState } from '@/ordering/store';
import {
  CART_BAR_HOLDER,
  CATEGORY_ITEM_ACTIVED_HEIGHT,
  CATEGORY_ITEM_HEIGHT,
  CATEGORY_WIDTH,
} from '../../menuConstants';
import {
  categoryAdExt,
  categoryPositionId,
  getScrollTop,
  isImageMode,
  onItemClick,
} from './categoryMenu';
import { LeftCategoryItem } from './LeftCategoryItem';
import type { LeftCategoryItemProps } from './LeftCategoryItem';

export interface LeftCategoryMenuProps {
  /** The tab's sections. */
  data: readonly JsonRecord[];
  /** Design units kept free for the cart bar. */
  holderHeight?: number;
  /** The active section. */
  sectionIndex?: number;
  /** The tab's index. */
  index: number;
  isShow: boolean;
  /** The picture base path. */
  imageResPath?: string;
  /** The skin record whose `backgroundImage` is the marker picture. */
  selectedBgImgStyle?: JsonRecord;
  appCareVersion?: boolean;
  hideBanner?: boolean;
}

const useNativeDriver = Platform.OS !== 'web';

/** How many of the class's products the cart holds. */
const selectCategoryCount =
  (classId: string) =>
  (state: RootState): number =>
    getOrderState(state).categoryCountMap[classId] ?? 0;

interface CategoryEntryProps {
  section: JsonRecord;
  /**
   * The section's index in data; a tap reports it and the exposure position is made from it.
   */
  entry: number;
  isActived: boolean;
  imageMode: boolean;
  imageResPath: string;
  appCareVersion: boolean;
  onTap: (entry: number) => void;
}

/**
 * The entry's item with the cart's count of its class, read here: an add draws the item again,
 * not the column or the entry's exposure.
 */
function CountedCategoryItem(props: Omit<LeftCategoryItemProps, 'categoryCount'>) {
  // The count map is keyed by text, so a numeric class id 12 is looked up as '12'; a class the map
  // lacks counts as 0.
  const classId = String(props.section.classId);
  // One selector per class id, so useSelector sees the same function across draws. Its result is a
  // number, so a store change that leaves this count alone draws nothing again.
  const selectCount = useMemo(() => selectCategoryCount(classId), [classId]);
  const categoryCount = useSelector(selectCount);
  return <LeftCategoryItem {...props} categoryCount={categoryCount} />;
}

/** One entry with its exposure: drawn again only when its own inputs change. */
const CategoryEntry = memo(function CategoryEntry({
  section,
  entry,
  isActived,
  imageMode,
  imageResPath,
  appCareVersion,
  onTap,
}: CategoryEntryProps) {
  const classId = section.classId;
  // Keeps the same object while the three inputs stay the same, so a redraw for a changed
  // isActived does not hand ExView fresh exposure data.
  const expInfo = useMemo(
    () => ({
      id: classId,
      positionId: categoryPositionId(entry),
      ext: categoryAdExt(classId, imageMode),
    }),
    [classId, entry, imageMode],
  );
  // The index is bound here so that the column can pass one shared onTap to its entries; a new
  // arrow per entry in the column's render would defeat this memo.
  const onClick = useCallback(() => onTap(entry), [onTap, entry]);
  return (
    <ExView expInfo={expInfo} threshold={0.5} duration={1000}>
      <CountedCategoryItem
        section={section}
        isActived={isActived}
        imageResPath={imageResPath}
        onClick={onClick}
        appCareVersion={appCareVersion}
        isHasImage={imageMode}
      />
    </ExView>
  );
});
const MARKER_MS = 200;
/**
 * Longer than MARKER_MS, so the scroll begins when the marker's slide is over.
 */
const AUTO_SCROLL_MS = 300;
const MARKER_COLOR = '#E40030';
const BAR_WIDTH = 3;

interface State {
  /**
   * Turns true with the first show and stays true, so a tab that is hidden again keeps its scroll
   * view.
   */
  loaded: boolean;
}

/** The category column of one tab: its entries, the marker of the active one, kept in view. */
export class LeftCategoryMenu extends Component<LeftCategoryMenuProps, State> {
  override state: State = { loaded: this.props.isShow };

  /**
   * The last known offset: from a scroll event, or the target of a scroll just asked for.
   */
  scrollTop = 0;
  scrollViewHeight = 0;
  contentHeight = 0;
  private autoScrollTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Field order matters: markerTop starts from this value, so on the first draw the marker already
   * stands at the active entry instead of sliding there.
   */
  private markerTarget = this.markerOffset(this.props.sectionIndex ?? 0);
  readonly markerTop = new Animated.Value(this.markerTarget);
  private readonly scrollRef = createRef<ScrollView>();
  /**
   * Starts with an empty window; onLayout and onScroll supply the real size and offset.
   */
  private readonly exposure = new ExposureTracker({ x: 0, y: 0, width: 0, height: 0 });

  static getDerivedStateFromProps(props: LeftCategoryMenuProps, state: State): State | null {
    return !state.loaded && props.isShow ? { loaded: true } : null;
  }

  /**
   * The update that hides the tab still goes through; the ones after it are skipped until the tab
   * shows again.
   */
  override shouldComponentUpdate(next: LeftCategoryMenuProps, nextState: State): boolean {
    return (
      next.isShow || next.isShow !== this.props.isShow || nextState.loaded !== this.state.loaded
    );
  }

  override componentDidMount(): void {
    this.restartAutoScroll();
  }

  override componentDidUpdate(prev: LeftCategoryMenuProps): void {
    const sectionIndex = this.props.sectionIndex ?? 0;
    const changed = sectionIndex !== (prev.sectionIndex ?? 0);
    const target = this.markerOffset(sectionIndex);
    // markerTarget is the offset last asked for, not the animated position, so a redraw during the
    // slide does not start it again. Section 0 needs neither a shown tab nor a changed index: the
    // marker returns to the top in any completed update where its target differs.
    if (((this.props.isShow && changed) || sectionIndex === 0) && target !== this.markerTarget) {
      this.markerTarget = target;
      Animated.timing(this.markerTop, {
        toValue: target,
        duration: MARKER_MS,
        useNativeDriver,
      }).start();
    }
    this.restartAutoScroll();
  }

  override componentWillUnmount(): void {
    if (this.autoScrollTimer !== undefined) clearTimeout(this.autoScrollTimer);
    this.exposure.dispose();
  }

  /**
   * Counts plain entry heights in picture mode too, as only the active entry is taller there and
   * the ones above it are not. The product is rounded once, so entry 3 sits at the rounded triple
   * rather than at three rounded heights, and no error builds up down the column.
   */
  private markerOffset(sectionIndex: number): number {
    return Math.round(rpx(CATEGORY_ITEM_HEIGHT * sectionIndex));
  }

  private restartAutoScroll(): void {
    // Without the scroll view there is nothing to move. After that, every update puts the scroll
    // off by another AUTO_SCROLL_MS, so a quick run of changes ends in one scroll, to the index
    // that is current when the timer fires.
    if (!this.state.loaded) return;
    if (this.autoScrollTimer !== undefined) clearTimeout(this.autoScrollTimer);
    this.autoScrollTimer = setTimeout(() => {
      this.autoScrollTimer = undefined;
      this.scrollToIndex(this.props.sectionIndex ?? 0);
    }, AUTO_SCROLL_MS);
  }

  /** Brings the entry into view, when it is not. */
  scrollToIndex(index: number): void {
    const y = getScrollTop(index, this.props.data.length, {
      scrollTop: this.scrollTop,
      scrollViewHeight: this.scrollViewHeight,
      holderHeight: this.props.holderHeight ?? CART_BAR_HOLDER,
      imageMode: isImageMode(this.props.data),
    });
    if (y === this.scrollTop) return;
    // Noted before the animation reports anything, so another call for the same place does not
    // start a second scroll; the scroll events then overwrite it with real offsets.
    this.scrollTop = y;
    this.scrollRef.current?.scrollTo({ y, animated: true });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    this.scrollTop = contentOffset.y;
    this.exposure.setOffset(contentOffset.x, contentOffset.y);
  };

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.scrollViewHeight = height;
    this.exposure.setViewportSize(width, height);
  };

  private readonly onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
  };

  /**
   * As a field it keeps one identity, which CategoryEntry's memo relies on, and it reads the props
   * at the tap, so it still sees the newest data. An index without a section falls back to an
   * empty record.
   */
  private readonly tap = (sectionIndex: number): void => {
    const { data, index, hideBanner } = this.props;
    const section = data[sectionIndex] ?? {};
    onItemClick(
      index,
      sectionIndex,
      readRecords(section.subMenu).length > 0,
      section.classId,
      isImageMode(data),
      hideBanner,
    );
  };

  private marker(imageMode: boolean): ReactNode {
    const picture = readNonEmptyText(asRecord(this.props.selectedBgImgStyle).backgroundImage);
    const height = rpx(imageMode ? CATEGORY_ITEM_ACTIVED_HEIGHT : CATEGORY_ITEM_HEIGHT);
    // The position comes from translateY with top fixed at 0, because the native driver can
    // animate transforms but not layout properties such as top.
    const box = [styles.marker, { height, transform: [{ translateY: this.markerTop }] }];
    if (picture) {
      return (
        <Animated.View style={box} pointerEvents="none" testID="category-marker">
          <NetworkImage src={picture} style={StyleSheet.absoluteFill} mode="scaleToFill" />
        </Animated.View>
      );
    }
    // Without a picture the marker is plain colour: a block across the column in picture mode, a
    // narrow bar at the left edge otherwise.
    const color = getColor('id_0') || MARKER_COLOR;
    return (
      <Animated.View
        style={[box, { backgroundColor: color }, !imageMode && styles.bar]}
        pointerEvents="none"
        testID="category-marker"
      />
    );
  }

  override render(): ReactNode {
    const width = rpx(CATEGORY_WIDTH);
    // The empty box holds the column's width, so the layout around it does not shift when the
    // entries arrive.
    if (!this.state.loaded) return <View style={{ width }} />;
    const {
      data,
      sectionIndex = 0,
      imageResPath = '',
      appCareVersion = false,
      holderHeight = CART_BAR_HOLDER,
    } = this.props;
    const imageMode = isImageMode(data);
    // The marker stands before the entries so that they are painted over it; being absolute, it
    // takes no room among them. The blank at the end, holderHeight plus 120 design units, lets the
    // last entries scroll clear of the cart bar.
    return (
      <ScrollView
        ref={this.scrollRef}
        style={[styles.menu, { width }]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={10}
        onScroll={this.onScroll}
        onLayout={this.onLayout}
        onContentSizeChange={this.onContentSizeChange}
        testID={`category-menu-${this.props.index}`}
      >
        <ExposureContainer tracker={this.exposure}>
          {this.marker(imageMode)}
          {data.map((section, entry) => (
            <CategoryEntry
              key={readTextOrNumberText(section.classId) ?? String(entry)}
              section={section}
              entry={entry}
              isActived={entry === sectionIndex}
              imageMode={imageMode}
              imageResPath={imageResPath}
              appCareVersion={appCareVersion}
              onTap={this.tap}
            />
          ))}
          <View style={{ height: rpx(holderHeight + 120) }} />
        </ExposureContainer>
      </ScrollView>
    );
  }
}

/**
 * In bar, the undefined right undoes the marker's right of 0; with both edges pinned, the two
 * styles would disagree about the width.
 */
const styles = StyleSheet.create({
  menu: { flexGrow: 0, backgroundColor: '#f6f6f6' },
  marker: { position: 'absolute', left: 0, right: 0, top: 0 },
  bar: { right: undefined, width: BAR_WIDTH, borderRadius: BAR_WIDTH / 2 },
});
