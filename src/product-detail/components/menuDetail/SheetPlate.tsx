import { memo, useCallback } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { tdTrack } from '@/ordering/common/tracking';
import {
  CONDIMENT,
  DETAIL_SLICE_KEY,
  detailSlice,
  DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID,
  FIX_CONDIMENT,
  FIX_SUPER,
  JIX,
  M1,
  M2,
  SUPER,
} from '../../model';
import type { SelectItem } from '../../model';
import { DigitalPlate } from '../../pages/components';
import { firstRoundToTop, roundToTop } from './sheetScroll';

export interface SheetPlateProps {
  /** The kind the loader found for the product. */
  kind: string;
  onHeightChange?: (height: number) => void;
}

/** The kinds composed of rounds, which show what has been chosen on the plate. */
const PLATE_KINDS: ReadonlySet<string> = new Set([
  M1,
  M2,
  CONDIMENT,
  FIX_CONDIMENT,
  JIX,
  SUPER,
  FIX_SUPER,
]);

interface Shown {
  product: JsonRecord;
  digitalItems: unknown;
  superYellowBarTitle: unknown;
}

function selectShown(root: unknown): Shown {
  const slice = asRecord(asRecord(root)[DETAIL_SLICE_KEY]);
  return {
    product: asRecord(slice.product),
    digitalItems: asRecord(slice.choose).digitalItems,
    superYellowBarTitle: slice.superYellowBarTitle,
  };
}

const trackFixed = () => tdTrack('mealdetails_fixedmeals_click');
const trackPicked = () => tdTrack('mealdetails_optionalmeals_click');

/**
 * The plate of the product sheet: the choice's tiles, taps that change the
 * choice through the slice and scroll the sheet to the tapped round.
 */
export const SheetPlate = memo(function SheetPlate({ kind, onHeightChange }: SheetPlateProps) {
  const { product, digitalItems, superYellowBarTitle } = useSelector(selectShown, shallowEqual);
  const onScrollTo = useCallback((roundId: number, isEmpty: boolean) => {
    if (isEmpty) tdTrack('mealdetails_blankrounds_click');
    const id = String(roundId);
    // The combo's open places: its first optional round.
    if (id === DIGITAL_SUPER_COMBO_PLACEHOLDER_ROUNDID) firstRoundToTop();
    else roundToTop(id);
  }, []);
  const onDel = useCallback((entry: SelectItem, quantity: number, index?: number) => {
    detailSlice.actions.changeMealItemCount(entry, -quantity, index);
    tdTrack('mealdetails_deletemeal_click', { productid: entry.linkId });
  }, []);
  if (!PLATE_KINDS.has(kind) || product.singleFlag || !readNonEmptyText(product.linkId))
    return null;
  const isSuper = kind === SUPER || kind === FIX_SUPER;
  return (
    <DigitalPlate
      list={Array.isArray(digitalItems) ? digitalItems : undefined}
      message={isSuper ? (readNonEmptyText(superYellowBarTitle) ?? '') : ''}
      isSuper={isSuper}
      onHeightChange={onHeightChange}
      onScrollTo={onScrollTo}
      onDel={onDel}
      onClickFixed={trackFixed}
      onClickPicked={trackPicked}
    />
  );
});
