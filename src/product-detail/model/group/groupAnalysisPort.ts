import { isRecord, readList, readRecords } from '@/common/base-core/guards';
import type { GroupRecord } from '../detailTypes';

/** What the group analyser is given: the group blocks of a product or a round item and their context. */
export interface GroupAnalyseParams {
  groupList: unknown;
  productGroupId?: unknown;
  priceDifferenceFlag?: unknown;
  superCombo?: unknown;
  mealdealId?: unknown;
  showDifferencePrice?: unknown;
  primeLabelType?: unknown;
  couponCode?: unknown;
  quantityMap?: unknown;
}

export type GroupAnalyser = (params: GroupAnalyseParams) => GroupRecord | null;

// Round items hold groups whose options hold rounds again: the round analysers
// reach the group analyser here, which its module fills when it loads.
let analyser: GroupAnalyser | undefined;

export function setGroupAnalyser(given: GroupAnalyser): void {
  analyser = given;
}

/** The analysed group, or null when the record holds no group blocks. */
export function analyseGroup(params: GroupAnalyseParams): GroupRecord | null {
  if (readList(params.groupList).length === 0) return null;
  if (!analyser) {
    console.warn('[productDetail] the group analyser is not loaded');
    return null;
  }
  return analyser(params);
}

/**
 * What `analyseGroup` would give for these blocks, told without analysing
 * them: no group (null), a group without options ('empty') or one with options.
 */
export function groupShape(groupList: unknown): null | 'empty' | 'options' {
  if (!analyser || !Array.isArray(groupList)) return null;
  const block = groupList.find(isRecord);
  if (!block) return null;
  return readRecords(block.groupItemList).length ? 'options' : 'empty';
}
