import { useMemo } from 'react';
import type { OrderItemRecord } from '../../common';
import { ZBIRK_NOTE } from './foodLabels';
import { isZbirkItem } from './itemPredicates';

/** The Z贝 note of an order's lines: set when the order paid some of it with Z贝. */
export function zBirkText(items: readonly OrderItemRecord[] | undefined): string {
  return (items ?? []).some(isZbirkItem) ? ZBIRK_NOTE : '';
}

export function useZBirkText(items: readonly OrderItemRecord[] | undefined): string {
  return useMemo(() => zBirkText(items), [items]);
}
