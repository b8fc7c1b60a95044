/*
 * Selects the title of the recommendations from the ad configuration in the global state, falling
 * back to a fixed text when none is configured.
 */
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { RootState } from '@/common/base-core';
import { getGlobalState } from '@/ordering/store';

/** The recommendations' title: the configured one, else "推荐搭配". */
export function selectWeakTipTitle(state: RootState): string {
  const config = asRecord(getGlobalState(state).othersAdConfig);
  return readNonEmptyText(asRecord(config.appendRelationInfo).weakTipTitle) ?? '推荐搭配';
}
