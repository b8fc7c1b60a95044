/*
 * Draws a sheet that slides up from the bottom over a fading dark mask, opened and closed through
 * the handle given to `onRef`. `open` mounts the layer and keeps its options in `pending` until
 * the inner panel's ref is there, then `flush` passes them on. The panel does the sliding and
 * reports back: its open and close callbacks fade the mask, and the end of its close leads to
 * `hide`. The instance field `active` decides at once whether a call counts, while the state copy
 * drives touches and the back listener.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { addHardwareBackListener } from '@/platform/host';
import { ThrottleButton } from '../button';
import type { FloatLayoutHandle, FloatLayoutOptions } from '../helpers';
import { HooksDecorator } from '../hooks';
import type { HookHandle } from '../hooks';
import { X } from '../icons';
import { getBackContainerId } from '../modal';
import { FloatLayoutButtonBar } from './FloatLayoutButtonBar';
import type { FloatLayoutButton } from './FloatLayoutButtonBar';
import { FLOAT_LAYOUT_DURATION } from './floatLayoutConstants';
import { FloatLayoutSheetHeader } from './FloatLayoutSheetHeader';
import { getFloatLayoutThemeStyle } from './getFloatLayoutThemeStyle';
import { MiniFloatLayout } from './MiniFloatLayout';
import { OverlayEntry } from './OverlayEntry';

/** "btn" the close button, "mask" a tap beside the sheet, "back" the system back action. */
export type FloatLayoutCloseSource = 'btn' | 'mask' | 'back';

export type FloatLayoutHeaderType = 'default' | 'big' | 'custom' | 'none';

export interface FloatLayoutProps {
  title?: string;
  subTitle?: string;
  headerType?: FloatLayoutHeaderType;
  /** Show the close icon in the header (default true). */
  hasCloseIcon?: boolean;
  /** A header of the caller's, in place of the built-in one. */
  renderHeader?: ReactNode;
  /** Extra content inside the built-in header. */
  renderHeaderChildren?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  headerSubTitleTextStyle?: StyleProp<TextStyle>;
  /** "half-dialog": the tall sheet header and the theme's corner radii. */
  type?: string;
  btnList?: readonly FloatLayoutButton[];
  bottomStyle?: StyleProp<ViewStyle>;
  /** Placed outside the scrolling content, over the sheet. */
  renderModal?: ReactNode;
  /** The content scrolls vertically (default true). */
  scrollY?: boolean;
  /** Cap of the sheet's height as a share of the window height (default 0.8). */
  maxRate?: number;
  /** Layer order (default 1000). */
  zIndex?: number;
  useRootSiblings?: boolean;
  /** "notDestory" keeps the content mounted after closing. */
  closeMode?: string;
  disableMaskClose?: boolean;
  /** The system back action closes the sheet (default false). */
  enableBackClose?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Only "bottom" is drawn; accepted for the action sheets that pass it. */
  position?: string;
  backgroundColor?: string;
  /** Only "bottom" is drawn; accepted for the action sheets that pass it. */
  direction?: string;
  /**
   * Gets the handle after mount and again whenever this callback's identity changes, as an inline
   * function's does on each parent render; gets null on unmount.
   */
  onRef?: (handle: FloatLayoutHandle | null) => void;
  onClose?: (options: FloatLayoutOptions, source?: FloatLayoutCloseSource) => void;
  onOpenAnimateEnd?: () => void;
  onCloseAnimateEnd?: () => void;
  children?: ReactNode;
}

interface FloatLayoutState {
  /** The layer is mounted. */
  shown: boolean;
  /** The sheet is open or opening: it takes touches. */
  active: boolean;
  /**
   * Taken from the last open that gave one; from then on it outranks the `zIndex` property.
   */
  zIndex?: number;
}

const MASK_COLOR = 'rgba(0,0,0,0.65)';

const FULL_SCREEN = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * `content` is the part that may shrink: when the panel reaches its maximum height, the header and
 * button bar keep theirs and the content area gives way. `overflow: 'hidden'` cuts the children to
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  layer: { ...FULL_SCREEN, justifyContent: 'flex-end' },
  mask: { ...FULL_SCREEN, backgroundColor: MASK_COLOR },
  column: { flex: 1, flexDirection: 'column' },
  space: { flex: 1 },
  panel: {
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
  },
  bigPanel: { borderTopLeftRadius: ypx(20), borderTopRightRadius: ypx(20) },
  header: {
    height: ypx(36),
    flexShrink: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f7f7f7',
  },
  title: { fontSize: ypx(16), fontWeight: 'bold', color: '#231e1f' },
  closeButton: {
    position: 'absolute',
    right: ypx(5),
    top: 0,
    bottom: 0,
    paddingHorizontal: ypx(5),
    justifyContent: 'center',
  },
  content: { flexShrink: 1 },
});

class FloatLayoutBase extends Component<FloatLayoutProps, FloatLayoutState> {
  $hook!: HookHandle;

  override state: FloatLayoutState = { shown: false, active: false };

  private mini: FloatLayoutHandle | null = null;
  private pending: FloatLayoutOptions | undefined;
  private active = false;
  /** The panel has taken the latest open (its open callback ran). */
  private panelOpened = false;
  private readonly mask = new Animated.Value(0);

  override componentDidMount() {
    this.props.onRef?.(this.handle);
  }

  override componentDidUpdate(prev: FloatLayoutProps) {
    if (prev.onRef !== this.props.onRef) this.props.onRef?.(this.handle);
  }

  override componentWillUnmount() {
    this.mask.stopAnimation();
    this.props.onRef?.(null);
  }

  /**
   * Does nothing while the sheet is already open, so a second call's options are ignored. During
   * the slide out `active` is already false, so the sheet can be reopened then.
   */
  open = (options: FloatLayoutOptions = {}): void => {
    if (this.active) return;
    this.active = true;
    this.pending = options;
    this.panelOpened = false;
    // An open without a layer order keeps the earlier one: after `open({ zIndex: 400 })`, a plain
    // `open()` still draws at 400.
    this.setState((state) => ({
      shown: true,
      active: true,
      zIndex: options.zIndex ?? state.zIndex,
    }));
    this.flush();
  };

  /**
   * `active` is cleared before `onClose` runs, so a callback that calls close again returns at
   * once instead of recursing. On a fresh sheet, open and close in one batch leave `pending` set
   * and `mini` null: the options are dropped and `hide` runs without waiting for an animation.
   */
  close = (options: FloatLayoutOptions = {}, source?: FloatLayoutCloseSource): void => {
    if (!this.active) return;
    this.active = false;
    this.props.onClose?.(options, source);
    this.mini?.close(options);
    // A panel that never started opening has no close animation to wait for.
    if (this.pending !== undefined || !this.panelOpened) {
      this.pending = undefined;
      this.hide();
    } else {
      // Touches stop now, but `shown` stays true so the sheet can slide out; `onPanelCloseEnd`
      // hides it afterwards.
      this.setState({ active: false });
    }
  };

  private readonly handle: FloatLayoutHandle = {
    open: (options) => this.open(options),
    close: (options, source) => this.close(options, source as FloatLayoutCloseSource | undefined),
  };

  /**
   * Called from both `open` and `setMini`, since the panel may be mounted before or after the
   * open. Clearing `pending` hands each open over a single time.
   */
  private flush() {
    const options = this.pending;
    if (options === undefined || !this.mini) return;
    this.pending = undefined;
    this.mini.open(options);
  }

  /**
   * With 'notDestory' the layer and its content stay mounted but take no touches; with any other
   * mode the next open mounts them anew.
   */
  private hide() {
    this.panelOpened = false;
    this.setState({ shown: this.props.closeMode === 'notDestory', active: false });
  }

  /**
   * A new timing on the same value replaces the running one, so reversing in mid-fade continues
   * from the current opacity.
   */
  private fadeMask(toValue: number) {
    Animated.timing(this.mask, {
      toValue,
      duration: FLOAT_LAYOUT_DURATION,
      useNativeDriver: true,
    }).start();
  }

  /**
   * A stable function: an inline ref would be called with null and then the handle again on each
   * render. With `useRootSiblings` the panel mounts through the overlay, so the ref can arrive
   * well after `open` has returned.
   */
  private readonly setMini = (handle: FloatLayoutHandle | null) => {
    this.mini = handle;
    this.flush();
  };

  private readonly onPanelOpen = () => {
    this.panelOpened = true;
    this.fadeMask(1);
  };

  private readonly onPanelOpenEnd = () => this.props.onOpenAnimateEnd?.();

  private readonly onPanelClose = () => this.fadeMask(0);

  /**
   * The panel skips this call when a new open came in during the slide out, so the old close can't
   * hide a reopened sheet.
   */
  private readonly onPanelCloseEnd = () => {
    this.hide();
    this.props.onCloseAnimateEnd?.();
  };

  private readonly onCloseButton = () => this.close({}, 'btn');

  private readonly onSpacePress = () => {
    if (!this.props.disableMaskClose) this.close({}, 'mask');
  };

  /**
   * The first match wins: 'none', then the caller's header, then the tall one, then the plain bar.
   * 'custom' without a node, or `renderHeader={null}`, leaves the sheet without a header. The
   * plain bar doesn't draw `subTitle`.
   */
  private renderHeader(): ReactNode {
    const {
      title,
      subTitle,
      headerType,
      hasCloseIcon = true,
      renderHeader,
      renderHeaderChildren,
      headerStyle,
      headerTextStyle,
      headerSubTitleTextStyle,
      type,
    } = this.props;
    if (headerType === 'none') return null;
    if (headerType === 'custom' || renderHeader !== undefined) return renderHeader ?? null;
    if (headerType === 'big' || type === 'half-dialog') {
      return (
        <FloatLayoutSheetHeader
          title={title}
          subTitle={subTitle}
          hasCloseIcon={hasCloseIcon}
          onClose={this.onCloseButton}
          style={headerStyle}
          textStyle={headerTextStyle}
          subTitleTextStyle={headerSubTitleTextStyle}
        >
          {renderHeaderChildren}
        </FloatLayoutSheetHeader>
      );
    }
    return (
      <View style={[styles.header, headerStyle]}>
        {title ? <Text style={[styles.title, headerTextStyle]}>{title}</Text> : null}
        {renderHeaderChildren}
        {hasCloseIcon ? (
          <ThrottleButton
            style={styles.closeButton}
            onClick={this.onCloseButton}
            testID="float-layout-close"
          >
            <X size={16} />
          </ThrottleButton>
        ) : null}
      </View>
    );
  }

  override render() {
    const hook = this.$hook();
    const {
      enableBackClose = false,
      useRootSiblings = false,
      zIndex = 1000,
      maxRate = 0.8,
      scrollY = true,
      closeMode,
      headerType,
      type,
      backgroundColor,
      btnList,
      bottomStyle,
      renderModal,
      style,
      children,
    } = this.props;
    const { shown, active } = this.state;

    // Must stay above the early return below, so that the hook runs in each render in the same
    // order. The listener exists only while the sheet is active: closing changes `active`, and the
    // cleanup removes it.
    hook.useEffect(() => {
      if (!enableBackClose || !active) return undefined;
      const listener = addHardwareBackListener(getBackContainerId(), () => {
        this.close({}, 'back');
        return true;
      });
      return () => listener.remove();
    }, [enableBackClose, active]);

    if (!shown) return null;
    // Later entries win, so the caller's `style` can override the height cap and the colour. A
    // window 800 high at the default rate gives a cap of 640.
    const panelStyle = [
      styles.panel,
      headerType === 'big' && styles.bigPanel,
      type === 'half-dialog' && getFloatLayoutThemeStyle(),
      { maxHeight: Dimensions.get('window').height * maxRate },
      backgroundColor !== undefined && { backgroundColor },
      style,
    ];
    // The pressable space fills the area above the panel and lies over the mask, so it receives
    // the taps beside the sheet. The panel gets 'destroy' for any close mode other than
    // 'notDestory'.
    const layer = (
      <View
        style={[styles.layer, { zIndex: this.state.zIndex ?? zIndex }]}
        pointerEvents={active ? 'auto' : 'none'}
        testID="float-layout"
      >
        <Animated.View style={[styles.mask, { opacity: this.mask }]} />
        <View style={styles.column}>
          <Pressable style={styles.space} onPress={this.onSpacePress} testID="float-layout-mask" />
          <MiniFloatLayout
            ref={this.setMini}
            closeMode={closeMode === 'notDestory' ? closeMode : 'destroy'}
            duration={FLOAT_LAYOUT_DURATION}
            onOpen={this.onPanelOpen}
            onOpenAnimateEnd={this.onPanelOpenEnd}
            onClose={this.onPanelClose}
            onCloseAnimateEnd={this.onPanelCloseEnd}
            style={panelStyle}
          >
            {this.renderHeader()}
            {scrollY ? (
              <ScrollView style={styles.content}>{children}</ScrollView>
            ) : (
              <View style={styles.content}>{children}</View>
            )}
            <FloatLayoutButtonBar btnList={btnList} style={bottomStyle} />
            {renderModal}
          </MiniFloatLayout>
        </View>
      </View>
    );
    return useRootSiblings ? <OverlayEntry element={layer} /> : layer;
  }
}

/** The app's bottom sheet: mask, header, scrolling content and an optional button bar. */
export const FloatLayout = HooksDecorator(FloatLayoutBase);
