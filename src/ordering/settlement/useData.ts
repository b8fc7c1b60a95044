import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { asRecord, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import { ORDER } from '@/ordering/store';

export interface SettlementLine {
  key: string;
  name: string;
  quantity: number;
}

export interface SettlementData {
  storeName: string;
  lines: SettlementLine[];
  /** Fen. */
  total: number;
}

/** The confirmed cart of the order slice as the checkout shows it. */
export function settlementDataOf(cartValue: unknown): SettlementData {
  const cart = asRecord(cartValue);
  const store = asRecord(cart.store);
  return {
    storeName: readNonEmptyText(store.storename) ?? readNonEmptyText(store.storeName) ?? '',
    lines: readRecords(cart.items)
      .filter((line) => Number(line.quantity) > 0)
      .map((line, index) => ({
        key: `${readNonEmptyText(line.linkId) ?? ''}_${index}`,
        name: readNonEmptyText(line.name) ?? '',
        quantity: Number(line.quantity),
      })),
    total: Number(cart.total) || 0,
  };
}

const selectCart = (state: RootState): unknown => asRecord(state[ORDER]).cart;

export function useData(): SettlementData {
  return useSelector((state: RootState) => settlementDataOf(selectCart(state)), shallowEqualData);
}

function shallowEqualData(a: SettlementData, b: SettlementData): boolean {
  return (
    a.storeName === b.storeName &&
    a.total === b.total &&
    a.lines.length === b.lines.length &&
    a.lines.every((line, index) => shallowEqual(line, b.lines[index]))
  );
}
