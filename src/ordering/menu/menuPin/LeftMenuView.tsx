/*
 * Draws the category column beside the joiner page's products. One store selection feeds it: the
 * list of tabs decides how many category menus are mounted, and records keyed by tab index supply
 * each one's categories and highlighted section. Switching tabs changes styles and the isShow
 * flag, not what is mounted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import { LeftCategoryMenu } from '../components/product-list/LeftCategoryMenu';
import { selectLeftMenu } from './pinMenuSelection';

export interface LeftMenuViewProps {
  /**
   * Controls the grey strip alone; the category menus are drawn from the store whether it is true
   * or false.
   */
  isLoaded: boolean;
  /** Design units kept free for the cart bar. */
  holderHeight: number;
}

/**
 * A missing reading becomes empty text, so keys and the image path are strings.
 */
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The joiner page's category column: one category menu per tab, the shown tab's in view. */
export const LeftMenuView = memo(function LeftMenuView({
  isLoaded,
  holderHeight,
}: LeftMenuViewProps) {
  // The selector builds a new object on each run; comparing field by field avoids a redraw when
  // none of its fields changed.
  const selection = useShallowEqualSelector(selectLeftMenu);
  const menus = asRecord(selection.menus);
  // Already a number, with 0 as fallback, which the strict comparison with the map index below
  // depends on.
  const active = selection.activedMenuIndex;
  const imageBase = textOf(selection.imageResPath);
  return (
    <View style={styles.column} testID="pin-menu-left">
      {isLoaded ? null : <View style={styles.strip} testID="pin-menu-left-strip" />}
      {readRecords(selection.menuTab).map((tab, index) => (
        <View
          key={textOf(tab.guideId)}
          style={index === active ? styles.fill : styles.hidden}
          testID={`pin-menu-left-${index}`}
        >
          <LeftCategoryMenu
            data={readRecords(menus[String(index)])}
            holderHeight={holderHeight}
            sectionIndex={Number(selection.sectionIndexs[String(index)]) || 0}
            index={index}
            isShow={index === active}
            imageResPath={imageBase}
            selectedBgImgStyle={selection.selectedBgImgStyle}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { width: 64, marginRight: 8, height: '100%' },
  strip: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 45,
    backgroundColor: '#f2f2f2',
  },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
