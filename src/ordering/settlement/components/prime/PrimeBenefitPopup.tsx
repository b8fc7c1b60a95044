/*
 * Lists membership offers in a bottom layer that other code opens by id. On mount it registers a
 * handle with Layouts; opening through it stores the offers and the tap handler, then opens the
 * float layout. Taps on an offer go to the handler given with the latest opening. Opening,
 * confirming and closing are each tracked.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutButton } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { Layouts } from '@/ordering/common/layouts';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { PrimeDiscountItem } from './PrimeDiscountItem';
import type { PrimeDiscountItemProps } from './PrimeDiscountItem';
import type { PrimeDiscountEntry } from './useDiscountList';

export const PRIME_LIST_POPUP_ID = 'PrimeListPopupId';

export type PrimeNotesHandler = (
  item: PrimeDiscountItemProps,
  event: GestureResponderEvent,
) => void;

export interface PrimeBenefitPopupHandle {
  /**
   * Optional: the cleanup below calls it if it has been put on the handle by then.
   */
  componentWillUnmount?: () => void;
  onOpen: (options: { primeList: PrimeDiscountEntry[]; onClick?: PrimeNotesHandler }) => void;
  onClose: () => void;
}

/**
 * One shared empty list, shown until the first opening.
 */
const NO_CARDS: PrimeDiscountEntry[] = [];

/** The owned cards' offers for this order, opened from the discount row. */
export const PrimeBenefitPopup = memo(function PrimeBenefitPopup() {
  const [primeList, setPrimeList] = useState(NO_CARDS);
  // Only read when an offer is tapped, so a ref is enough and changing it needs no render.
  const onClick = useRef<PrimeNotesHandler | undefined>(undefined);
  const layout = useRef<FloatLayoutHandle | null>(null);
  // Built once: it touches only a state setter and refs, so it never holds outdated values, and
  // the registered object stays the same.
  const handle = useMemo<PrimeBenefitPopupHandle>(
    () => ({
      onOpen: ({ primeList: list, onClick: handler }) => {
        setPrimeList(list);
        // Replaced on each opening, even by undefined, so a handler from an earlier opening cannot
        // receive new taps.
        onClick.current = handler;
        layout.current?.open();
        tdServiceTrigger('member_page_load');
      },
      // Does nothing while the float layout has not yet handed over its own handle.
      onClose: () => layout.current?.close(),
    }),
    [],
  );
  useEffect(() => {
    Layouts.set(PRIME_LIST_POPUP_ID, handle);
    return () => handle.componentWillUnmount?.();
  }, [handle]);
  const buttons = useMemo<FloatLayoutButton[]>(
    () => [
      {
        txt: '我知道了',
        type: 'red',
        // Closes through the ref, which is why the button list can be built once.
        onClick: () => {
          tdServiceTrigger('member_know_click');
          layout.current?.close();
        },
      },
    ],
    [],
  );
  return (
    <FloatLayout
      title="付费会员权益"
      headerType="big"
      headerStyle={{ borderBottomWidth: 0 }}
      scrollY
      btnList={buttons}
      onRef={(kept) => {
        layout.current = kept;
      }}
      onClose={() => tdServiceTrigger('member_close_click')}
    >
      {primeList.map((entry) => (
        <PrimeDiscountItem
          key={entry.title}
          {...entry}
          onClick={(item, event) => onClick.current?.(item, event)}
        />
      ))}
    </FloatLayout>
  );
});
