/*
 * Draws a header row with a title block on the left, the caller's children after it and an
 * optional round close button at the right edge. It holds no state: a press on the throttled
 * button goes to `onClose`.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '../button';
import { X } from '../icons';
import { shallowEqualCreator } from '../utils';

export interface FloatLayoutSheetHeaderProps {
  title?: string;
  subTitle?: string;
  hasCloseIcon?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * `marginLeft: 'auto'` moves the close column to the right edge when the title block stops at its
 * `maxWidth` and leaves room. The row has a minimum height, not a fixed one: before scaling, a
 * title line of 22 and a subtitle line of 16 make 38 and fit in 60, while longer wrapped text
 * makes the header grow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ypx(60),
    paddingHorizontal: ypx(16),
    borderBottomWidth: 0.5,
    borderBottomColor: '#eeeeee',
    flexShrink: 0,
  },
  titles: { flex: 1, flexShrink: 1, minWidth: 0, maxWidth: ypx(265) },
  title: { fontSize: ypx(18), lineHeight: ypx(22), fontWeight: '500', color: '#231e1f' },
  subTitle: { fontSize: ypx(12), lineHeight: ypx(16), color: '#999999' },
  closeColumn: { alignSelf: 'stretch', justifyContent: 'center', marginLeft: 'auto' },
  closeButton: {
    width: ypx(32),
    height: ypx(32),
    borderRadius: ypx(16),
    backgroundColor: '#ececec',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * An empty `title` or `subTitle` is left out like a missing one, but the title block itself stays
 * and takes the free width up to its cap.
 */
function SheetHeaderView({
  title,
  subTitle,
  hasCloseIcon = true,
  onClose,
  style,
  textStyle,
  subTitleTextStyle,
  children,
}: FloatLayoutSheetHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <View style={styles.titles}>
        {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
        {subTitle ? <Text style={[styles.subTitle, subTitleTextStyle]}>{subTitle}</Text> : null}
      </View>
      {children}
      {hasCloseIcon ? (
        <View style={styles.closeColumn}>
          <ThrottleButton style={styles.closeButton} onClick={onClose} testID="float-layout-close">
            <X size={14} color="#666666" />
          </ThrottleButton>
        </View>
      ) : null}
    </View>
  );
}

/** The tall header of half-screen sheets: title and subtitle, round close button. */
export const FloatLayoutSheetHeader = memo(
  SheetHeaderView,
  shallowEqualCreator<FloatLayoutSheetHeaderProps>(['style', 'textStyle', 'subTitleTextStyle']),
);
