import { useMemo, useState } from 'react';
import { initialTabIndex } from '../model';

export interface TabParams {
  couponTab?: unknown;
  couponTabId?: unknown;
  historyTabId?: unknown;
}

/**
 * The first tab's index from the page parameters (empty until the list has
 * tabs), and a setter for the user's own choice, which holds until the
 * parameters, the list or the history flag change.
 */
export function useGetCouponTab(
  params: TabParams,
  tabs: readonly { tabApiId?: unknown }[],
  isHistory: unknown,
): [number | undefined, (index: number) => void] {
  const history = isHistory === true || isHistory === 'true';
  const { couponTab, couponTabId, historyTabId } = params;
  const derived = useMemo(
    () =>
      tabs.length > 0
        ? { index: initialTabIndex(tabs, { couponTab, couponTabId, historyTabId }, history) }
        : undefined,
    [tabs, couponTab, couponTabId, historyTabId, history],
  );
  const [chosen, setChosen] = useState<{ basis: object; index: number }>();
  const index = derived && chosen?.basis === derived ? chosen.index : derived?.index;
  const setIndex = (next: number) => {
    if (derived) setChosen({ basis: derived, index: next });
  };
  return [index, setIndex];
}
