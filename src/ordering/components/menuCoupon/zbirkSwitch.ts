import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getGlobalState } from '@/ordering/store';

/** The Z贝 mode record `zbirkLottery` of the "others" configuration; empty when there is none. */
export function getZBirkSwitchConfig(state?: RootState): JsonRecord {
  return asRecord(asRecord(getGlobalState(state).othersAdConfig).zbirkLottery);
}
