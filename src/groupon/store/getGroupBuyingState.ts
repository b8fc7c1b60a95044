import { store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { isRecord } from '@/common/base-core/guards';
import { GROUP_BUYING_KEY } from './groupBuyingSlice';
import type { GroupBuyingState } from './groupBuyingTypes';
import { initialGroupBuyingState } from './reducer';

const EMPTY = initialGroupBuyingState();

/** The group-buying slice of the given state, else of the store's current state. */
export function getGroupBuyingState(state: RootState = store.getState()): GroupBuyingState {
  const slice = state[GROUP_BUYING_KEY];
  return isRecord(slice) ? (slice as unknown as GroupBuyingState) : EMPTY;
}
