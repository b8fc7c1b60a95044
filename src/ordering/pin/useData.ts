import { useState } from 'react';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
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
  /** True: the old group order is dropped and a new one starts. */
  delHis: boolean;
  pinOrderId: string;
}

/** What the menu handed over in `PIN_STATUS`, read once as the page opens. */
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
    delHis: status.delHis === true,
    pinOrderId: readNonEmptyText(status.pinOrderId) ?? '',
  };
}

export function useData(): PinPageData {
  const [data] = useState(readPinPageData);
  return data;
}
