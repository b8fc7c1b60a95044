import { store } from '@/common/base-core';
import { pinActionTypes } from '@/ordering/store/pin/actionTypes';
import { restorer } from '@/ordering/store/setters';

const restorePin = restorer(pinActionTypes.RESTORE_PIN);

/** Leaves any group order behind: the group-ordering slice back at its initial values. */
export async function pinInitClear(): Promise<void> {
  // Through the bundle's store itself: loading this module must neither inject
  // the ordering slices nor load the ordering API client.
  await Promise.resolve(store.dispatch(restorePin() as Parameters<typeof store.dispatch>[0]));
}
