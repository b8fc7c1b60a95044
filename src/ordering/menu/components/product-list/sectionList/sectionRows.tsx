// What the menu's section list draws: the blocks above the sections, a
// section's sticky header, its sold-out fold, and one product row.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SectionListRenderItemInfo } from 'react-native';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { activityIdOf, handleKey } from '@/ordering/store';
import { BoughtList } from '../../bought-list';
import { EffectBar, MenuTopCouponPicker } from '../../effect-bar';
import { MenuSectionHeader } from '../MenuSectionHeader';
import { NoticeBar } from '../NoticeBar';
import { ProductCard } from '../ProductCard';
import type { RowInputs } from '../rowInputs';
import { SectionProductRow } from '../SectionProductRow';
import { SoldOutFold } from '../SoldOutFold';
import { EMPTY, NO_TAGS, textOf } from './sectionListProps';
import type { MenuSectionListProps, Section } from './sectionListProps';

type Props = Readonly<MenuSectionListProps>;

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
    orderItems,
    imageResPath,
    allCoupons,
    offersTopCoupon = true,
  } = props;
  const firstTab = menuIndex === 0;
  return (
    <View style={[styles.listHeader, { height }]} testID={`menu-list-header-${menuIndex}`}>
      <NoticeBar show={firstTab} />
      {offersTopCoupon && !isStoreBusy && isStoreNormal && firstTab ? (
        <MenuTopCouponPicker onGetVersion={onGetVersion} />
      ) : null}
      {!isStoreBusy ? (
        <EffectBar
          effectInfo={effectInfo}
          coupon={menuTopCoupon}
          orderItems={orderItems}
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

export function renderProductRow(
  props: Props,
  rows: RowInputs,
  keyDeco: string,
  { item: row, index, section }: SectionListRenderItemInfo<JsonRecord, JsonRecord>,
): ReactElement | null {
  if (row.showWithExpandStatus === true) return null;
  const {
    menuIndex,
    imageResPath,
    addOn,
    addOnBackup,
    minMaxMap = {},
    orderProductCountMap = EMPTY,
    groupTimesMap,
    activityRulesMap = EMPTY,
    activityCountMap = {},
    tagInfos = EMPTY,
    primeTagInfos = NO_TAGS,
    flickId,
    appCareVersion,
    strategyBackupMap = EMPTY,
    showAddonLinkId,
    showStrategyLinkId,
    salePriceMap,
    orderItems,
    magicCubeDisableAnimate = false,
  } = props;
  const key = handleKey(row);
  const linkId = textOf(row.linkId);
  const activity = activityIdOf(row);
  const tagged = rows.itemWithTag(row, tagInfos, primeTagInfos);
  const addOns = rows.addOn(row, {
    addOn,
    addOnBackup,
    minMaxMap,
    orderProductCountMap,
    groupTimesMap,
  });
  const classBanner =
    index === 0 && readRecords(section.classBanner).length > 0 ? section.classBanner : undefined;
  const card = {
    imageResPath: textOf(imageResPath?.imageResPath),
    item: tagged.item,
    menuIndex,
    addOn: addOns.addOnData,
    minMaxAddOn: addOns.addOnMinMaxData,
    addOnCountMap: addOns.addOnCountMap,
    minMax: minMaxMap[key],
    orderProductCount: rows.countRecord(key, orderProductCountMap[key]) as JsonRecord | undefined,
    activityRules: activity ? (activityRulesMap[activity] as JsonRecord | undefined) : undefined,
    activityCount: activity ? (activityCountMap[activity] ?? 0) : 0,
    flickId,
    appCareVersion,
    backup: strategyBackupMap[linkId] as JsonRecord | undefined,
    menuItemIndex: row.menuItemIndex as number | undefined,
    tags: tagged.tags,
    showAddon: linkId !== '' && showAddonLinkId === linkId,
    showStrategy: linkId !== '' && showStrategyLinkId === linkId,
    salePriceMap,
  };
  return (
    <SectionProductRow
      card={card}
      cardKey={`${key}${keyDeco}`}
      classBanner={classBanner}
      orderItems={classBanner ? orderItems : undefined}
      imageResPath={imageResPath}
      menuIndex={menuIndex}
      menuItemIndex={typeof row.menuItemIndex === 'number' ? row.menuItemIndex : undefined}
      disableAnimate={magicCubeDisableAnimate}
    />
  );
}

const styles = StyleSheet.create({
  listHeader: { justifyContent: 'flex-end' },
});
