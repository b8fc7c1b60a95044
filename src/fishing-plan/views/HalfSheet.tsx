/*
 * Lays out the half-screen offer sheet from values and handlers given by the caller; it holds no
 * state of its own. Two layers of equal height lie on top of each other: the background with
 * picture and animation, and above it the header, coupon and footer. Only the close button and the
 * footer react to taps, each through its own handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { X } from '@/common/base-components/icons';
import { NetworkImage } from '@/common/base-components/image';
import { LottiePlayer } from '@/common/base-components/lottie';
import type { LottieHandle } from '@/common/base-components/lottie';
import { ExposureView } from '@/ordering/common/tracking';
import { fishingExposure } from '../display/fishingFields';

export interface HalfSheetProps {
  pageData: unknown;
  isIphoneX: boolean;
  radiusStyle?: StyleProp<ViewStyle>;
  /**
   * Independent of `animationUrl`: when both are set, both are drawn, with the animation over the
   * picture.
   */
  pictureUrl: string | null;
  animationUrl: string | null;
  /**
   * The coupon's box keeps its size when this is null, so the layout does not shift.
   */
  couponImage: string | null;
  /**
   * Only decorates the footer; the footer has a fixed size and can be tapped without it.
   */
  linkImage: string | null;
  /**
   * Hands the player's handle to the caller, which can then control playback.
   */
  onLottieRef: (handle: LottieHandle) => void;
  onLottieError: () => void;
  onFooter: () => void;
  onClose: () => void;
  children?: ReactNode;
}

/** The half-screen offer sheet: picture or animation, coupon and button pictures, footer tap area. */
export function HalfSheet({
  pageData,
  isIphoneX,
  radiusStyle,
  pictureUrl,
  animationUrl,
  couponImage,
  linkImage,
  onLottieRef,
  onLottieError,
  onFooter,
  onClose,
}: HalfSheetProps) {
  // Header, content and footer add up to 52 + 164 + 84 = 300. The taller sheet therefore leaves 34
  // free below the footer.
  const height = ypx(isIphoneX ? 334 : 300);
  // The height has to go to every layer, since they are positioned absolutely and do not stretch
  // with each other. The player gets 750 by 668 or 600, twice the sheet's 375 by 334 or 300, so
  // the proportions match. The radius is repeated on the background because that is the layer that
  // clips its content.
  return (
    <ExposureView expInfo={fishingExposure(pageData)} threshold={0.2} duration={1000}>
      <View style={[styles.sheet, { height }, radiusStyle]} testID="fishing-sheet">
        <View style={[styles.background, { height }, radiusStyle]}>
          {pictureUrl ? (
            <NetworkImage
              src={pictureUrl}
              needDefaultImage={false}
              style={[styles.fill, { height }]}
              testID="fishing-sheet-picture"
            />
          ) : null}
          {animationUrl ? (
            <View style={[styles.slot, { height }]} pointerEvents="none">
              <LottiePlayer
                mediaPath={animationUrl}
                width={750}
                height={isIphoneX ? 668 : 600}
                loop={false}
                getLottieRef={onLottieRef}
                onLottieError={onLottieError}
              />
            </View>
          ) : null}
        </View>
        <View style={[styles.main, { height }]}>
          <View style={styles.header} testID="fishing-sheet-header">
            <Pressable
              testID="fishing-sheet-close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={onClose}
              style={styles.close}
            >
              <X size={ypx(24)} color="#999" />
            </Pressable>
          </View>
          <View style={styles.content}>
            <View style={styles.couponBox}>
              {couponImage ? (
                <NetworkImage
                  src={couponImage}
                  needDefaultImage={false}
                  style={styles.coupon}
                  testID="fishing-sheet-coupon"
                />
              ) : null}
            </View>
          </View>
          <Pressable
            testID="fishing-sheet-footer"
            accessibilityRole="button"
            onPress={onFooter}
            style={styles.footer}
          >
            <View style={styles.buttonBox}>
              {linkImage ? (
                <NetworkImage
                  src={linkImage}
                  needDefaultImage={false}
                  style={styles.button}
                  testID="fishing-sheet-button"
                />
              ) : null}
            </View>
          </Pressable>
        </View>
      </View>
    </ExposureView>
  );
}

/**
 * `main` follows `background` in the tree and covers it fully, so it is painted on top and gets
 * the touches. The close button's 48 by 48 area is larger than its 24 icon to make it easier to
 * hit.
 */
const styles = StyleSheet.create({
  sheet: { width: ypx(375), zIndex: 1011 },
  background: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: ypx(375),
    overflow: 'hidden',
    alignItems: 'center',
  },
  fill: { width: ypx(375) },
  slot: { position: 'absolute', left: 0, top: 0, width: ypx(375) },
  main: { position: 'absolute', left: 0, top: 0, width: ypx(375) },
  header: { width: ypx(374), height: ypx(52), alignItems: 'flex-end' },
  close: { width: ypx(48), height: ypx(48), alignItems: 'center', justifyContent: 'center' },
  content: { width: ypx(374), height: ypx(164), alignItems: 'center', justifyContent: 'center' },
  couponBox: { width: ypx(345), height: ypx(144) },
  coupon: { width: ypx(345), height: ypx(144) },
  footer: {
    width: ypx(374),
    height: ypx(84),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  buttonBox: { width: ypx(335), height: ypx(64) },
  button: { width: ypx(335), height: ypx(64) },
});
