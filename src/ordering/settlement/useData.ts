import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '@/common/base-core';
import { createSettlementProps } from './props/settlementProps';
import type { SettlementProps } from './props/settlementProps';

/** The page's props from the ordering slices; the page redraws only when one of them changed. */
export function useData(): SettlementProps {
  const [select] = useState(createSettlementProps);
  return useSelector((state: RootState) => select(state), shallowEqual);
}
