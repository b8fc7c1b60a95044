import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonRecord } from '@/common/base-core/guards';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import type { ProtocolBubbleHandle } from '../protocol-bubble';

/** What the page's agreement records hold for one card. */
export interface PrimeProtocolEntry {
  bubRef: { current: ProtocolBubbleHandle | null };
  protocolSelected: { current: boolean };
}

/** Writes a value into the page's agreement records (a plain map the page owns). */
export function keepInRecords(records: JsonRecord, keys: readonly string[], value: unknown): void {
  for (const key of keys) if (key) records[key] = value;
}

/** A card view's agreement tick and bubble, kept in the page's agreement records under the card ids. */
export function useProtocolBubble({
  protocolData,
  primeCardId,
  selected,
}: {
  protocolData: JsonRecord;
  primeCardId: string | readonly string[];
  selected: boolean;
}) {
  const idsKey = typeof primeCardId === 'string' ? primeCardId : primeCardId.join(',');
  const ref = useRef<ProtocolBubbleHandle | null>(null);
  const ticked = useRef(false);
  // The tick belongs to the cards it was given for: another card starts unticked.
  const [tick, setTick] = useState({ ids: idsKey, on: false });
  const protocolSelected = tick.ids === idsKey && tick.on;

  useEffect(() => {
    ticked.current = protocolSelected;
  }, [protocolSelected]);

  useEffect(() => {
    const entry: PrimeProtocolEntry = { bubRef: ref, protocolSelected: ticked };
    keepInRecords(protocolData, idsKey.split(','), entry);
  }, [idsKey, protocolData]);

  const setProtocolSelected = useCallback(
    ({ forceSelected }: { forceSelected?: boolean } = {}) => {
      bsLoggerUpload({ type: 'click', eventId: 'orderconfirm_primerule' });
      const next = forceSelected === true ? true : !ticked.current;
      ticked.current = next;
      setTick({ ids: idsKey, on: next });
    },
    [idsKey],
  );

  // Choosing a card asks for its agreement at once.
  useEffect(() => {
    if (selected && !ticked.current) ref.current?.show({ type: 'scale' });
  }, [selected]);

  const setRef = useCallback((handle: ProtocolBubbleHandle | null) => {
    ref.current = handle;
  }, []);

  return { protocolSelected, setProtocolSelected, ref, setRef };
}
