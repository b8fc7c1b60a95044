/*
 * Reads the offered member cards from the menu state and, when asked, holds them back if they
 * belong to another store or booking date. The cart's two values travel from selector to memo as
 * one joined string, and the memo splits them again before comparing.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { RootState } from '@/common/base-core';
import { getMenuState, getOrderState } from '@/ordering/store';

export interface PrimeListFilter {
  filterStore?: boolean;
  filterTime?: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const selectPrime = (state: RootState) => getMenuState(state).availablePrime;
/**
 * A string is compared by value, so cart changes that leave store and date alone cause no redraw;
 * a new object here would differ on each run.
 */
const selectStamp = (state: RootState) => {
  const cart = getOrderState(state).cart;
  return `${text(asRecord(cart.store).storeCode)}|${text(asRecord(cart.time).bookingDate)}`;
};

/** The member cards the menu can offer; filtered to the cart's store and booking date when asked. */
export function usePrimeList({ filterStore = false, filterTime = false }: PrimeListFilter = {}): {
  primeInfoList: JsonRecord[];
} {
  const prime = useSelector(selectPrime);
  const stamp = useSelector(selectStamp);
  return useMemo(() => {
    const record = asRecord(prime);
    const [storeCode = '', bookingDate = ''] = stamp.split('|');
    const storeOk = !filterStore || !record.storecode || record.storecode === storeCode;
    // A missing date on the cards fits any cart, as a missing store code does. The filter is all
    // or nothing: with cards for store "S1" and a cart of "S2", `filterStore` empties the whole
    // list.
    const timeOk = !filterTime || !record.bookingDate || record.bookingDate === bookingDate;
    return { primeInfoList: storeOk && timeOk ? readRecords(record.primeInfoList) : [] };
  }, [prime, stamp, filterStore, filterTime]);
}
