import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { readNonEmptyText, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { transNameWithoutNewLine } from '@/ordering/common/utils';
import { createSettlementProps } from './props/settlementProps';
import type { SettlementProps } from './props/settlementProps';
import type { FoodLine } from './utils/foodItemHandle';

export interface SettlementLine {
  key: string;
  name: string;
  quantity: number;
}

/** The food lines as the checkout lists them. */
export function settlementLinesOf(foodItems: readonly FoodLine[]): SettlementLine[] {
  return foodItems
    .filter((line) => (readNumber(line.quantity) ?? 0) > 0)
    .map((line, index) => ({
      key: `${readTextOrNumberText(line.id) ?? readTextOrNumberText(line.linkId) ?? ''}_${index}`,
      name: transNameWithoutNewLine(readNonEmptyText(line.nameCN) ?? readNonEmptyText(line.name)),
      quantity: readNumber(line.quantity) ?? 0,
    }));
}

/** The page's props from the ordering slices; the page redraws only when one of them changed. */
export function useData(): SettlementProps {
  const [select] = useState(createSettlementProps);
  return useSelector((state: RootState) => select(state), shallowEqual);
}
