// The list's row geometry, made again only when what it depends on changes:
// the sections, the list header, the opened add-on or replacement, the folds.
import { shallowEqual } from 'react-redux';
import { asRecord, readRecords } from '@/common/base-core/guards';
import { getOrderState } from '@/ordering/store';
import type { RowInputs } from '../rowInputs';
import { getItemLayoutRule } from '../sectionListLayout';
import type { ItemLayout } from '../sectionListLayout';
import { textOf } from './sectionListProps';
import type { MenuSectionListProps } from './sectionListProps';

type LayoutRule = (data: unknown, index: number) => ItemLayout;

export class ItemLayoutCache {
  private layout: { key: unknown[]; rule: LayoutRule } | undefined;

  rule(props: Readonly<MenuSectionListProps>, rows: RowInputs, listHeader: number): LayoutRule {
    const {
      data,
      showAddonLinkId = '',
      showStrategyLinkId = '',
      soldOutFoldStatus,
      strategyBackupMap,
      addOnBackup,
    } = props;
    const key = [
      data,
      listHeader,
      showAddonLinkId,
      showStrategyLinkId,
      soldOutFoldStatus,
      strategyBackupMap,
      addOnBackup,
    ];
    if (this.layout && shallowEqual(this.layout.key, key)) return this.layout.rule;
    const opened = data
      .flatMap((section) => readRecords(section.data))
      .find((row) => textOf(row.linkId) === showAddonLinkId);
    // The cart as it is when the opened row changes, as the row's own add-ons were counted.
    const order = getOrderState();
    const addOnCount = opened
      ? rows.addOn(opened, {
          addOn: props.addOn,
          addOnBackup,
          minMaxMap: props.minMaxMap,
          orderProductCountMap: order.orderProductCountMap,
          groupTimesMap: order.groupTimesMap,
        }).addOnData.length
      : 0;
    const rule = getItemLayoutRule(data, listHeader, {
      showAddonLinkId,
      addOnCount,
      showStrategyLinkId,
      hasReplacement:
        Object.keys(asRecord(asRecord(strategyBackupMap)[showStrategyLinkId])).length > 0,
      soldOutFoldStatus,
    });
    this.layout = { key, rule };
    return rule;
  }
}
