/*
 * Draws a popup's body from settled values: the visibility flags, scroll limits and button widths
 * all arrive as props, and no state is kept here. The marks and the close cross float over the top
 * edge, while title, content, buttons and the caller's extra slots follow one another down the
 * box. Each button passes through a slot component that fills in its default look and throttling
 * before handing the rest to the shared button.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { rpx } from '@/common/base-core/screen';
import { ExButton, ThrottleButton } from '@/common/base-components/button';
import type { ExButtonType, ThrottleMode } from '@/common/base-components/button';
import { X } from '@/common/base-components/icons';
import { getConfirmButtonStyle } from '@/common/base-components/theme';
import { shallowEqualCreator } from '@/common/base-components/utils';
import type { ContentData, ContentSlots, PreparedButton } from './popupTypes';

export interface ConfirmContentProps extends ContentData, ContentSlots {}

/**
 * Three marks, each 20 wide with a margin of 10 on both sides, take 3 × 40 = 120 in the centre of
 * the top edge.
 */
const DOTS = [0, 1, 2] as const;
const DIALOG_BUTTON_THROTTLE = 'debounce';
/**
 * Used only when a button gives no wait; a wait of 0 is kept, since the fallback applies to null
 * and undefined alone.
 */
const DIALOG_BUTTON_WAIT = 500;

/**
 * The inner type makes the compiler reject a name that is not a button type, while the outer one
 * lets lookOf test any string. A new button type must be added here by hand, or it is treated as
 * unknown.
 */
const LOOKS: ReadonlySet<string> = new Set<ExButtonType>(['red', 'white', 'hollow', 'txt']);

/**
 * Turns a free string into a known look: 'red' stays 'red', while an unlisted name or a missing
 * one becomes undefined, and the button receives no type.
 */
function lookOf(type: string | undefined): ExButtonType | undefined {
  return type !== undefined && LOOKS.has(type) ? (type as ExButtonType) : undefined;
}

/**
 * The width sits on the outer view and the button fills it. The button's own style comes last in
 * the list, so it overrides both the theme's style and the fill.
 */
function DialogButtonSlot({ button }: { button: PreparedButton }) {
  // These fields are taken out because they need a default or belong elsewhere; React does not
  // accept key inside spread props. What remains in entry is passed on unchanged.
  const { key, width, type, throttleName, wait, style, ...entry } = button;
  return (
    <View style={{ width }} testID={`dialog-button-${key}`}>
      <ExButton
        {...entry}
        type={lookOf(type)}
        // An unknown mode leaves the button without a handler, as the guard defines.
        throttleName={(throttleName ?? DIALOG_BUTTON_THROTTLE) as ThrottleMode}
        wait={wait ?? DIALOG_BUTTON_WAIT}
        style={[getConfirmButtonStyle(), styles.fill, style]}
      />
    </View>
  );
}

/**
 * With showScrollView the children go into the scroll area whatever showContent says; without it
 * they are drawn bare, and only if showContent is set. The minHeight is read straight from
 * scrollStyle, so that must be a plain object, not a style array.
 */
function ConfirmContentView({
  showTop3Dots,
  top3DotsStyle,
  showClose,
  onClose,
  showTitle,
  title,
  titleViewStyle,
  titleTxtStyle,
  showScrollView,
  scrollStyle,
  scrollY,
  ctnStyle,
  showContent,
  btnList,
  btnDirection,
  btnViewStyle,
  style,
  renderTitle,
  renderScrollViewBottom,
  renderBottom,
  children,
}: ConfirmContentProps) {
  // The marks ignore touches, and the cross has the higher zIndex (5 against 3), so it stays on
  // top where they overlap. Any btnDirection other than 'row' gives the column, which is drawn in
  // reverse: [cancel, ok] puts ok above cancel.
  return (
    <View style={[styles.box, style]}>
      {showTop3Dots && (
        <View style={styles.dots} pointerEvents="none" testID="popup-top-dots">
          {DOTS.map((dot) => (
            <View key={dot} style={[styles.dot, top3DotsStyle]} />
          ))}
        </View>
      )}
      {showClose && (
        <ThrottleButton style={styles.close} onClick={onClose} testID="popup-close">
          <X size={20} color="#979797" />
        </ThrottleButton>
      )}
      {showTitle && (
        <View style={[styles.title, titleViewStyle]} testID="popup-title">
          <Text style={[styles.titleTxt, titleTxtStyle]}>{title}</Text>
        </View>
      )}
      {renderTitle}
      {showScrollView ? (
        <ScrollView
          style={[styles.scroll, scrollStyle]}
          contentContainerStyle={{ minHeight: scrollStyle.minHeight }}
          scrollEnabled={scrollY}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          testID="popup-scroll"
        >
          <View style={[styles.column, ctnStyle]}>{children}</View>
        </ScrollView>
      ) : (
        showContent && children
      )}
      {renderScrollViewBottom}
      {btnList.length > 0 && (
        <View
          style={[btnDirection === 'row' ? styles.buttonRow : styles.buttonColumn, btnViewStyle]}
          testID="popup-buttons"
        >
          {btnList.map((button) => (
            <DialogButtonSlot key={button.key} button={button} />
          ))}
        </View>
      )}
      {renderBottom}
    </View>
  );
}

/** One popup body: marks, close cross, title, scroll area and buttons. */
export const ConfirmContent = memo(
  ConfirmContentView,
  shallowEqualCreator(['style', 'btnViewStyle']),
);

/**
 * The inner width of 544 is the box's 640 less 48 at each side, so title, text and button row
 * share the same edges. The scroll area must not grow by flex, or it would not follow its content
 * between its height limits. Clipping keeps children inside the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: rpx(640),
    backgroundColor: '#fff',
    borderRadius: rpx(24),
    flexDirection: 'column',
    alignItems: 'center',
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: rpx(20), height: rpx(20), marginHorizontal: rpx(10) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 5,
    width: rpx(80),
    height: rpx(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { width: rpx(544), flexDirection: 'column', alignItems: 'center' },
  titleTxt: { fontSize: rpx(34), fontWeight: 'bold', color: '#333', textAlign: 'center' },
  scroll: { width: '100%', flexGrow: 0 },
  column: { width: rpx(544), alignSelf: 'center', alignItems: 'center' },
  buttonRow: {
    height: rpx(168),
    width: '100%',
    paddingHorizontal: rpx(48),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  buttonColumn: {
    width: '100%',
    paddingTop: rpx(40),
    paddingBottom: rpx(24),
    flexDirection: 'column-reverse',
    alignItems: 'center',
  },
  fill: { width: '100%' },
});
