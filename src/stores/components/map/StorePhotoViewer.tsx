/*
 * Shows a list of pictures as a full-screen, swipeable pager that fades and springs in. The owner
 * controls its presence through `imgs`: filling the list opens it, and an empty list renders
 * nothing. A press beside a picture plays the closing animation and then calls `onClose`, where
 * the owner is expected to empty the list. The `opening` state only triggers the opening
 * animation; it does not decide what is drawn.
 */
import { Component, createRef } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { screen } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';

export interface StorePhotoViewerProps {
  imgs?: string[];
  onClose?: () => void;
}

interface StorePhotoViewerState {
  opening: boolean;
  /**
   * Counts from 1, as the counter shows it.
   */
  swiperItemIndex: number;
}

const ANIMATE_MS = 300;
const POP_FROM = 0.75;
const EMPTY: string[] = [];
/**
 * Web has no native animation module, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
// A tap on the picture is the picture's: only a tap beside it closes.
const keepOpen = () => undefined;

/** The full-screen pager of a store's surroundings pictures. */
export class StorePhotoViewer extends Component<StorePhotoViewerProps, StorePhotoViewerState> {
  override state: StorePhotoViewerState = { opening: false, swiperItemIndex: 1 };
  /**
   * `fade` is the opacity of both the mask and the pager; `pop` is the pager's scale, between 0.75
   * and 1.
   */
  fade = new Animated.Value(0);
  pop = new Animated.Value(POP_FROM);
  private readonly slider = createRef<ScrollView>();
  private animation: Animated.CompositeAnimation | undefined;

  override componentDidUpdate(prev: StorePhotoViewerProps, prevState: StorePhotoViewerState) {
    // Only the number of pictures is compared, so replacing a list by another of equal length does
    // not restart the viewer.
    const before = (prev.imgs ?? EMPTY).length;
    const now = (this.props.imgs ?? EMPTY).length;
    if (before !== now) {
      // A new opening starts again at the first picture.
      this.setState({ opening: now > 0, swiperItemIndex: 1 });
      return;
    }
    // Runs in the update that follows the `setState` above. By then the pager has been rendered,
    // so its ref can be scrolled, and testing for the change from false to true keeps swipes from
    // replaying the animation.
    if (this.state.opening && !prevState.opening) this.runOpening();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private runOpening(): void {
    // Jumps without animation, so that the pager's position agrees with the counter, which was
    // just reset to 1.
    this.slider.current?.scrollTo({ x: 0, animated: false });
    this.animation?.stop();
    this.animation = Animated.parallel([
      Animated.timing(this.fade, {
        toValue: 1,
        duration: ANIMATE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
      Animated.spring(this.pop, { toValue: 1, bounciness: 12, useNativeDriver }),
    ]);
    this.animation.start();
  }

  /**
   * The pictures stay mounted while they fade, since rendering depends on `imgs` alone. `onClose`
   * runs when the animation ends, after 300 ms if nothing interrupts it. Setting `opening` to
   * false lets the next opening be noticed as a change again.
   */
  close = (): void => {
    this.setState({ opening: false });
    this.animation?.stop();
    const easing = Easing.out(Easing.quad);
    this.animation = Animated.parallel([
      Animated.timing(this.fade, { toValue: 0, duration: ANIMATE_MS, easing, useNativeDriver }),
      Animated.timing(this.pop, {
        toValue: POP_FROM,
        duration: ANIMATE_MS,
        easing,
        useNativeDriver,
      }),
    ]);
    this.animation.start(() => this.props.onClose?.());
  };

  onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // A measured width of 0 would make the division useless, so the screen width stands in.
    const page = layoutMeasurement.width || screen.width;
    // At a page width of 375, an offset of 760 gives 2.03, truncated to 2, so the counter shows 3.
    this.setState({ swiperItemIndex: Math.trunc(contentOffset.x / page) + 1 });
  };

  override render() {
    const imgs = this.props.imgs ?? EMPTY;
    if (!imgs.length) return null;
    const width = screen.width;
    // Pictures get a 4:3 box: a width of 375 gives a height of 281. The counter scales from a
    // 375-wide layout in the same way, so a width of 750 doubles its bottom distance to 232 and
    // its font size to 28.
    const pictureHeight = Math.floor((width * 3) / 4);
    return (
      <View style={styles.root} testID="store-photo-viewer">
        <Animated.View style={[styles.mask, { opacity: this.fade }]} />
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: this.fade, transform: [{ scale: this.pop }] },
          ]}
        >
          <ScrollView
            ref={this.slider}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={this.onSwipeEnd}
          >
            {imgs.map((src, index) => (
              <Pressable
                key={`${index}-${src}`}
                testID={`store-photo-page-${index + 1}`}
                style={[styles.page, { width }]}
                onPress={this.close}
              >
                <Pressable testID={`store-photo-${index + 1}`} onPress={keepOpen}>
                  <NetworkImage src={src} style={{ width, height: pictureHeight }} />
                </Pressable>
              </Pressable>
            ))}
          </ScrollView>
          <Text
            disableTranslate
            style={[
              styles.counter,
              {
                bottom: Math.floor((width * 116) / 375),
                fontSize: Math.floor((width * 14) / 375),
              },
            ]}
          >
            {`${this.state.swiperItemIndex}/${imgs.length}`}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 999 },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: '#ffffff' },
});
