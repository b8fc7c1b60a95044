import { createContext, useContext } from 'react';
import type { RefundSelection } from './menuItem2FoodItem';

/** A change of a meal component's choice, with its parent line. */
export interface SubRefundParent {
  parentItemId: string;
  subItemNumTotal: number;
}

export interface RefundContextValue {
  isRefundPage: boolean;
  refundFoodList: readonly RefundSelection[];
  refundFoodChanged: (entry: RefundSelection) => void;
}

export interface SubRefundContextValue {
  subRefundFoodList: readonly RefundSelection[];
  subRefundFoodChanged: (entry: RefundSelection, parent: SubRefundParent) => void;
}

const nothing = () => undefined;
const NO_SELECTION: readonly RefundSelection[] = [];

/** The partial-refund selection of the lines; outside the refund page nothing is chosen. */
export const RefundContext = createContext<RefundContextValue>({
  isRefundPage: false,
  refundFoodList: NO_SELECTION,
  refundFoodChanged: nothing,
});

/** The partial-refund selection of the meal components. */
export const SubRefundContext = createContext<SubRefundContextValue>({
  subRefundFoodList: NO_SELECTION,
  subRefundFoodChanged: nothing,
});

export const useRefundContext = () => useContext(RefundContext);
export const useSubRefundContext = () => useContext(SubRefundContext);
