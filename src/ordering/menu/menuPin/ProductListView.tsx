import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Animated } from 'react-native';
import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuDiscountPriceMap } from '@/ordering/components/menuCoupon';
import { useShallowEqualSelector } from '@/ordering/store';
import type { MinMax } from '@/ordering/store';
import { MenuSectionList } from '../components/product-list/MenuSectionList';
import type { SameScrollY } from '../components/product-list/MenuSectionList';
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
  const salePriceMap = useMemo(
    () => getMenuDiscountPriceMap(selection.redpacketCouponList),
    [selection.redpacketCouponList],
  );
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
            holderHeight={holderHeight}
            isShow={index === active}
            data={readRecords(menus[String(index)])}
            imageResPath={selection.imageResPath}
            activedMenuIndex={active}
            sectionIndex={Number(selection.sectionIndexs[String(index)]) || 0}
            subSectionIndex={Number(selection.subSectionIndexs[String(index)]) || 0}
            menuIndex={index}
            effectInfo={joiner ? NONE : tab.effectInfo}
            allCoupons={joiner ? NONE : selection.allCoupons}
            offersTopCoupon={!joiner}
            menuTopCoupons={selection.menuTopCoupons ?? NONE}
            abDataMenuTopCoupon={selection.abDataMenuTopCoupon}
            orderItems={selection.orderItems}
            isStoreNormal={selection.isStoreNormal}
            headerHeight={stickyTop}
            sectionListScrollY={sectionListScrollY}
            sameScrollY={pinSameScrollY}
            onMenuScroll={onMenuScroll}
            addOn={selection.addOn}
            addOnBackup={selection.addOnBackup}
            minMaxMap={selection.minMaxMap as Record<string, MinMax | undefined>}
            orderProductCountMap={selection.orderProductCountMap as JsonRecord}
            activityRulesMap={selection.activityRulesMap}
            activityCountMap={selection.activityCountMap}
            groupTimesMap={selection.groupTimesMap as Record<string, number | undefined>}
            tagInfos={selection.tagInfos}
            primeTagInfos={selection.primeTagInfos}
            strategyBackupMap={selection.strategyBackupMap}
            menuBottomNotice={selection.menuBottomNotice}
            flickId={selection.flickId}
            showBoughtList={selection.showBoughtList}
            boughtList={selection.boughtList}
            isStoreBusy={isStoreBusy}
            showAddonLinkId={selection.showAddonLinkId}
            showStrategyLinkId={selection.showStrategyLinkId}
            soldOutFoldStatus={selection.soldOutFoldStatus}
            salePriceMap={salePriceMap}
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
