import type { RootState } from '@/common/base-core';
import { getGlobalState } from '@/ordering/store';
import { readText } from '@/common/base-core/guards';

/** The ordering user's token; empty without a user. */
export function memberCodeTokenOf(state: RootState): string {
  return readText(getGlobalState(state).userInfo?.token) ?? '';
}
