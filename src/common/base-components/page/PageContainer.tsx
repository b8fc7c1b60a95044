/*
 * Builds the frame of a page from its props: a header, one of three kinds of body, an optional
 * footer, modal content, and the hosts for loading, toast and confirm. A context value tells a
 * container whether it already stands inside another one, and an inner container then draws only
 * body, footer and modal content. The choice of body is made in `renderBody` and repeated in
 * `scrollTo`, so both must test the same props in the same order.
 */
import { Component, createContext, createRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { Confirm } from '@/common/base-components/confirm';
import { Header } from '@/common/base-components/header';
import { Loading } from '@/common/base-components/loading';
import { Toast } from '@/common/base-components/toast';
import { addDefaultLayoutConfig } from './addDefaultLayoutConfig';
import type { PageContainerProps, PageScrollEvent } from './pageContainerTypes';
import { StickyScrollView } from './StickyScrollView';
import type { StickyScrollViewHandle } from './StickyScrollView';

// Set inside a page container: a page shown as another page's body.
const InsidePage = createContext(false);

/** Every page stands in this: header, body, footer, modal content and the feedback hosts. */
export class PageContainer extends Component<PageContainerProps> {
  /**
   * `this.context` is true below another container's provider and false, the default, elsewhere.
   */
  static override contextType = InsidePage;

  /**
   * At most one of the two refs is filled at a time, by whichever scrolling body is drawn; with a
   * plain body both are null.
   */
  private readonly scrollRef = createRef<ScrollView>();
  private readonly stickyRef = createRef<StickyScrollViewHandle>();

  constructor(props: PageContainerProps) {
    super(props);
    // Runs in the constructor so that the attempt comes before the first `Loading` of this page is
    // rendered. It is repeated for each container and adds nothing when the entry is present.
    addDefaultLayoutConfig();
  }

  /** Scrolls the body to that vertical offset, animated; a plain body does not move. */
  scrollTo = (y: number): void => {
    // The order follows `renderBody`: with both `disableScroll` and `hasSticky` set the body is a
    // plain view, so nothing is scrolled. Before mounting the ref is null and the call has no
    // effect.
    const target = { x: 0, y, animated: true };
    if (this.props.disableScroll) return;
    if (this.props.hasSticky) this.stickyRef.current?.scrollTo(target);
    else this.scrollRef.current?.scrollTo(target);
  };

  /**
   * Reads the prop when the event arrives, so the scroll view keeps one handler even if the page
   * passes a new function on each render.
   */
  onScroll = (event: PageScrollEvent): void => {
    this.props.onScroll?.(event);
  };

  private renderHeader() {
    const p = this.props;
    // The flag decides, not the element: with `showCustomHeader` set and no `renderHeader` the
    // page has no header at all.
    if (p.showCustomHeader) return p.renderHeader ?? null;
    return (
      <Header
        title={p.title}
        leftIcon={p.headerLeftIcon}
        showLeftIcon={p.headerShowLeftIcon}
        backgroundColor={p.headerBackgroundColor}
        borderBottomColor={p.headerBorderBottomColor}
        borderBottomWidth={p.headerBorderBottomWidth}
        color={p.headerColor}
        textAlign={p.headerTextAlign}
        fontSize={p.headerFontSize}
        zIndex={p.headerZindex}
        onLeftClick={typeof p.onLeftClick === 'function' ? p.onLeftClick : undefined}
        onCenterClick={p.onCenterClick}
      />
    );
  }

  private renderBody() {
    const p = this.props;
    // Later entries win: the grey default, then `contentStyle`, then `backgroundColor`. Given
    // '#000' in `contentStyle` and '#fff' as `backgroundColor`, the body is white. An undefined
    // colour adds no entry, so the earlier background stays.
    const contentStyle = [
      styles.content,
      { minHeight: rpx(100) },
      p.contentStyle,
      p.backgroundColor !== undefined && { backgroundColor: p.backgroundColor },
    ];
    // The three bodies are different component types. Changing `disableScroll` or `hasSticky` on a
    // shown page therefore mounts the children anew, and they lose their state and scroll
    // position.
    if (p.disableScroll) {
      return (
        <View testID="page-content" style={contentStyle}>
          {p.children}
        </View>
      );
    }
    if (p.hasSticky) {
      return (
        <StickyScrollView
          ref={this.stickyRef}
          style={contentStyle}
          onScroll={this.onScroll}
          keyboardShouldPersistTaps={p.keyboardShouldPersistTaps}
          removeClippedSubviews={p.removeClippedSubviews}
          contentContainerStyle={p.contentContainerStyle}
        >
          {p.children}
        </StickyScrollView>
      );
    }
    // `bounces`, `stopScroll` and the momentum callbacks are read only for this body; a sticky or
    // plain one does not receive them. Bouncing is on unless the page passes false.
    return (
      <ScrollView
        ref={this.scrollRef}
        testID="page-scroll-view"
        style={contentStyle}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        bounces={p.bounces ?? true}
        scrollEnabled={!p.stopScroll}
        onScroll={this.onScroll}
        onMomentumScrollBegin={p.onMomentumScrollBegin}
        onMomentumScrollEnd={p.onMomentumScrollEnd}
        keyboardShouldPersistTaps={p.keyboardShouldPersistTaps}
        removeClippedSubviews={p.removeClippedSubviews}
        contentContainerStyle={p.contentContainerStyle}
      >
        {p.children}
      </ScrollView>
    );
  }

  override render() {
    const p = this.props;
    const footer = p.showCustomFooter && <View testID="page-footer">{p.renderFooter}</View>;
    // The header settings of an inner page are ignored here, while its modal content is still
    // drawn.
    if (this.context === true) {
      // A page shown as another page's body: the outer page holds the one header and
      // the one set of feedback hosts.
      return (
        <View testID="page-container-inner" style={[styles.page, p.style]}>
          {this.renderBody()}
          {footer}
          {p.renderModelContent}
        </View>
      );
    }
    // The provider covers body, footer and modal content, the places where another page may be
    // put. Without it a nested page would draw a second header and a second set of hosts.
    return (
      <View testID="page-container" style={[styles.page, p.style]}>
        {this.renderHeader()}
        <InsidePage.Provider value>
          {this.renderBody()}
          {footer}
          {p.renderModelContent}
        </InsidePage.Provider>
        <Loading />
        <Toast />
        <Confirm />
      </View>
    );
  }
}

/**
 * `content` fills the height left over by header and footer; its grey shows only when the page
 * sets no background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'column', overflow: 'hidden' },
  content: { flex: 1, backgroundColor: '#eee' },
});
