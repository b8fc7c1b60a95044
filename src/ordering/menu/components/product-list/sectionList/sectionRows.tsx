// What the menu's section list draws: the blocks above the sections, a
// section's sticky header, its sold-out fold, and one product row.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SectionListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getOrderState } from '@/ordering/store';
import { BoughtList } from '../../bought-list';
import { EffectBar, MenuTopCouponPicker } from '../../effect-bar';
import type { EffectBarProps } from '../../effect-bar';
import { MenuSectionHeader } from '../MenuSectionHeader';
import { NoticeBar } from '../NoticeBar';
import { ProductCard } from '../ProductCard';
import type { RowInputs } from '../rowInputs';
import { SoldOutFold } from '../SoldOutFold';
import { MenuProductRow } from './MenuProductRow';
import { EMPTY, NO_TAGS, textOf } from './sectionListProps';
import type { MenuSectionListProps, Section } from './sectionListProps';

type Props = Readonly<MenuSectionListProps>;

/**
 * Defined once at module level, as is selectNoItems, so useSelector gets the same function on each
 * draw.
 */
const selectCartItems = (state: RootState) => getOrderState(state).cart.items;
const selectNoItems = (): undefined => undefined;

/** The tab's bar above its sections: a top coupon counts the cart's uses, so it follows the cart. */
function CartEffectBar(props: Omit<EffectBarProps, 'orderItems'>) {
  // The hook has to run on every draw, so the selector changes rather than the call. Without a
  // coupon (null or false) selectNoItems gives undefined each time, and cart changes then cause no
  // redraw here.
  const orderItems = useSelector(props.coupon ? selectCartItems : selectNoItems);
  return <EffectBar {...props} orderItems={orderItems} />;
}

/**
 * The height is set from outside, not measured. It has to equal the list header height given to
 * getItemLayoutRule, because row offsets start there: drawing 300 while the rule was built with
 * 260 would put every row 40 away from its computed place.
 */
export function renderListHeader(
  props: Props,
  height: number,
  menuTopCoupon: JsonRecord | null | false,
  onGetVersion: (coupon: JsonRecord | null) => void,
): ReactElement {
  const {
    menuIndex,
    isStoreBusy = false,
    isStoreNormal = false,
    effectInfo,
    imageResPath,
    allCoupons,
    offersTopCoupon = true,
  } = props;
  // The conditions below mirror listHeaderHeight: a busy store keeps just the notice bar of the
  // first tab, and a block drawn under another condition would not fit the computed height. A
  // missing isStoreNormal counts as false, so no picker runs then.
  const firstTab = menuIndex === 0;
  return (
    <View style={[styles.listHeader, { height }]} testID={`menu-list-header-${menuIndex}`}>
      <NoticeBar show={firstTab} />
      {offersTopCoupon && !isStoreBusy && isStoreNormal && firstTab ? (
        <MenuTopCouponPicker onGetVersion={onGetVersion} />
      ) : null}
      {!isStoreBusy ? (
        <CartEffectBar
          effectInfo={effectInfo}
          coupon={menuTopCoupon}
          isStoreNormal={isStoreNormal}
          menuIndex={menuIndex}
          imageResPath={imageResPath}
          allCoupons={allCoupons}
        />
      ) : null}
      {/* Mounted while hidden too: it reports its first showing once. */}
      {!isStoreBusy && firstTab ? <BoughtList /> : null}
    </View>
  );
}

/**
 * Both indexes come from the list's props and are the same for every header; neither is this
 * section's own place in the data.
 */
export function renderSectionHeader(props: Props, section: Section): ReactElement {
  const { sectionIndex = 0, subSectionIndex = 0, menuIndex, appCareVersion } = props;
  return (
    <MenuSectionHeader
      key={textOf(section.classId)}
      section={section}
      sectionIndex={sectionIndex}
      subSectionIndex={subSectionIndex}
      menuIndex={menuIndex}
      stickyTop={0}
      appCareVersion={appCareVersion}
    />
  );
}

/**
 * EMPTY and NO_TAGS stand in for missing tag records, so the lookup gets the same objects on each
 * call instead of fresh literals.
 */
export function renderFoldCard(props: Props, rows: RowInputs, item: JsonRecord): ReactElement {
  const { imageResPath, menuIndex, flickId, tagInfos = EMPTY, primeTagInfos = NO_TAGS } = props;
  const tagged = rows.itemWithTag(item, tagInfos, primeTagInfos);
  return (
    <ProductCard
      imageResPath={textOf(imageResPath?.imageResPath)}
      item={tagged.item}
      menuIndex={menuIndex}
      flickId={flickId}
      tags={tagged.tags}
    />
  );
}

export function renderSectionFooter(
  props: Props,
  section: Section,
  statusBefore: Record<string, boolean>,
  renderCard: (item: JsonRecord) => ReactElement,
  onToggle: (classId: string) => void,
): ReactElement {
  const classId = textOf(section.classId);
  // Read under the same classId key as foldUnits uses, so the drawn fold and its computed length
  // follow one entry. A missing entry is passed on as undefined, which keeps it distinct from an
  // empty record.
  const entry = asRecord(props.soldOutFoldStatus)[classId];
  return (
    <SoldOutFold
      section={section}
      entry={entry === undefined ? undefined : asRecord(entry)}
      statusBefore={statusBefore[classId]}
      renderCard={renderCard}
      onToggle={onToggle}
      flickId={props.flickId}
    />
  );
}

/**
 * Draws one row of the section's data. The row stays in the data even when nothing is drawn, so
 * the flattened indexes of the row geometry still match.
 */
export function renderProductRow(
  props: Props,
  rows: RowInputs,
  keyDeco: string,
  { item: row, index, section }: SectionListRenderItemInfo<JsonRecord, JsonRecord>,
): ReactElement | null {
  // Rows marked true belong to the fold, and rowUnits gives them length 0; drawing one here would
  // push down all that follows. A mark of false, or none, draws the row as usual.
  if (row.showWithExpandStatus === true) return null;
  return (
    <MenuProductRow
      list={props}
      rows={rows}
      keyDeco={keyDeco}
      row={row}
      index={index}
      section={section}
    />
  );
}

/**
 * Aligning to the end pushes the blocks to the bottom of the fixed height, which leaves the page
 * header's room free at the top.
 */
const styles = StyleSheet.create({
  listHeader: { justifyContent: 'flex-end' },
});
