import { useState } from 'react';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

export interface PinLine {
  key: string;
  name: string;
  quantity: number;
}

export interface PinPageData {
  /** False when the page was opened without a group order handed over. */
  handedOver: boolean;
  storeName: string;
  lines: PinLine[];
  /** What the user does: start afresh, go on with an own group order, or join a friend's. */
  stateText: string;
}

function stateTextOf(status: JsonRecord): string {
  // A shared link hands over the friend's order; the menu hands over the user's own.
  if (status.enterScene === 2) return `加入拼单 ${readNonEmptyText(status.orderId) ?? ''}`.trim();
  if (status.delHis === true) return '发起新拼单';
  return `继续拼单 ${readNonEmptyText(status.pinOrderId) ?? ''}`.trim();
}

/** What the menu or a shared link handed over in `PIN_STATUS`, read once as the page opens. */
export function readPinPageData(): PinPageData {
  const status = asRecord(stateManager.get(STATE_KEYS.PIN_STATUS));
  const store = asRecord(status.store);
  return {
    handedOver: status.isPin === true,
    storeName: readNonEmptyText(store.storename) ?? readNonEmptyText(store.storeName) ?? '',
    lines: readRecords(status.items).map((line, index) => ({
      key: `${readNonEmptyText(line.linkId) ?? ''}_${index}`,
      name: readNonEmptyText(line.name) ?? '',
      quantity: Number(line.quantity) || 0,
    })),
    stateText: stateTextOf(status),
  };
}

export function useData(): PinPageData {
  const [data] = useState(readPinPageData);
  return data;
}
