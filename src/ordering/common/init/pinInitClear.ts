import { store } from '@/common/base-core';
import { restorePinAction } from '@/ordering/store/pin/actions';

/** Leaves any group order behind: the group-ordering slice back at its initial values. */
export async function pinInitClear(): Promise<void> {
  // Through the bundle's store itself: loading this module must not inject the ordering slices.
  await Promise.resolve(store.dispatch(restorePinAction() as Parameters<typeof store.dispatch>[0]));
}
