import { useCallback, useMemo, useState } from 'react';
import { isEqual } from 'lodash';
import { isSet, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { handleCustomizeData, productDetailStore } from '../../model';
import type { CustomizeRecord, ProductChoose } from '../../model';
import type { CustomizeState } from './CustomSave';

export interface CustomizeFlow {
  type: CustomizeState;
  /** False when a picked item costs extra: such a choice is not kept. */
  showButton: boolean;
  onClick: () => void;
}

const EVENT = 'mealdetails_keepcustomization';

const track = (type: 1 | 2 | 3) =>
  bsLoggerUpload({ type: 'click', eventId: EVENT, params: { type } });

/**
 * The "为您定制" state of the open product and its save action: the current
 * choice against the list kept for the product in the detail store.
 */
export function useCustomizeFlow(
  product: JsonRecord,
  choose: ProductChoose,
  onCustomSaveToast?: () => void,
): CustomizeFlow {
  const linkId = isSet(choose.linkId) ? choose.linkId : product.linkId;
  const key = isSet(linkId) ? String(linkId) : undefined;
  const current = useMemo<CustomizeRecord>(
    () => (handleCustomizeData({ ...choose, linkId: key }) as CustomizeRecord | undefined) ?? [],
    [choose, key],
  );
  // The kept lists live in the store; a save or a cancel here only asks for a fresh look.
  const [writes, setWrites] = useState(0);
  const type = useMemo<CustomizeState>(() => {
    const saved = productDetailStore.getCustomize(key);
    return !saved ? 0 : isEqual(saved, current) ? 1 : 2;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, current, writes]);

  const onClick = useCallback(() => {
    if (key === undefined) return;
    if (type === 1) {
      productDetailStore.deleteCustomize(key);
      setWrites((n) => n + 1);
      track(3);
      return;
    }
    const before = Boolean(productDetailStore.getCustomize(key));
    productDetailStore.addCustomize(key, current);
    setWrites((n) => n + 1);
    track(before ? 2 : 1);
    onCustomSaveToast?.();
  }, [key, type, current, onCustomSaveToast]);

  const showButton = !current.some((entry) => (readNumber(entry.adjustPrice) ?? 0) !== 0);
  return { type, showButton, onClick };
}
