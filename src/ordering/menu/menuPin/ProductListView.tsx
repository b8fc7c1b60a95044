import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Animated } from 'react-native';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import { MenuSectionList } from '../components/product-list/MenuSectionList';
import type { SameScrollY } from '../components/product-list/MenuSectionList';
import { tabPlace, useSectionListInputs } from '../components/product-list/productListSelection';
import { isPinJoiner } from '@/ordering/pin/pinRole';
import { selectPinProductList } from './pinMenuSelection';

export interface ProductListViewProps {
  /** Device units the list scrolls before the page header sticks. */
  stickyTop: number;
  /** Design units kept free for the cart bar. */
  holderHeight: number;
  isStoreBusy: boolean;
  /** The page's value of the shown list's offset. */
  sectionListScrollY: Animated.Value;
  /** Each offset of a tab's list, for the page's scroll trackers. */
  onMenuScroll?: (menuIndex: number, offset: number) => void;
}

/** The scroll record the joiner page's tabs share: every tab opens at the same header position. */
export const pinSameScrollY: SameScrollY = { y: 0 };

const NONE: readonly unknown[] = Object.freeze([]);
const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The joiner page's product column: one section list per tab, the shown tab's in view. */
export const ProductListView = memo(function ProductListView({
  stickyTop,
  holderHeight,
  isStoreBusy,
  sectionListScrollY,
  onMenuScroll,
}: ProductListViewProps) {
  const selection = useShallowEqualSelector(selectPinProductList);
  const inputs = useSectionListInputs(selection);
  const joiner = isPinJoiner(selection);
  const menus = asRecord(selection.menus);
  const active = selection.activedMenuIndex;
  return (
    <View style={styles.column} testID="pin-menu-products">
      {readRecords(selection.menuTab).map((tab, index) => (
        <View
          key={textOf(tab.guideId)}
          style={index === active ? styles.fill : styles.hidden}
          testID={`menu-tab-${index}`}
        >
          <MenuSectionList
            {...inputs}
            {...tabPlace(selection, index)}
            holderHeight={holderHeight}
            isShow={index === active}
            data={readRecords(menus[String(index)])}
            activedMenuIndex={active}
            menuIndex={index}
            effectInfo={joiner ? NONE : tab.effectInfo}
            allCoupons={joiner ? NONE : selection.allCoupons}
            offersTopCoupon={!joiner}
            headerHeight={stickyTop}
            sectionListScrollY={sectionListScrollY}
            sameScrollY={pinSameScrollY}
            onMenuScroll={onMenuScroll}
            isStoreBusy={isStoreBusy}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, height: '100%' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
