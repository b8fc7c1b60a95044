import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isEnterprise } from '@/ordering/common/businessLine';
import { noRedPacket, zBirkUseInfoOf } from '@/ordering/store';
import { isQuickStore, updateZBirkData } from '../menuCoupon/updateZBirkData';

/** Starts the coin red packets' refresh for the confirmation; nothing waits for it. */
export function startZBirkRefresh(): void {
  // After the dispatch of this confirmation, so the refresh reads the stored cart.
  Promise.resolve()
    .then(updateZBirkData)
    .catch((error: unknown) => console.warn('[confirmCart] the coin red packets failed', error));
}

/** Enterprise orders and quick stores' pickup orders pay no coins. */
export function dropZBirkWhereUnpaid(payload: JsonRecord): void {
  if (isEnterprise() || isQuickStore()) payload.zBirk = {};
}

/** The saved cart with its coin payment in use, and the red packet reset when asked. */
export function withZBirkUseInfo(payload: JsonRecord): JsonRecord {
  const { _clearRedPacketUseInfo, ...copy } = payload;
  copy.zBirkUseInfo = zBirkUseInfoOf(asRecord(copy.cart).items);
  if (_clearRedPacketUseInfo === true) copy.redPacketUseInfo = noRedPacket();
  return copy;
}
