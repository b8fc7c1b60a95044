import { readRecords } from '@/common/base-core/guards';
import { detailSlice, scrollToRoundListener } from '../../model';

/** Asks the view of the round to bring itself into the sheet; automatic scrolls do not highlight. */
export function roundToTop(roundId: string, isAuto = false): void {
  scrollToRoundListener(roundId, detailSlice.getState().product.fixedRounds, isAuto);
}

/** The product's first optional round, when it has one. */
export function firstRoundToTop(): void {
  const first = readRecords(detailSlice.getState().product.unfixedRounds)[0];
  if (first) roundToTop(String(first.roundId));
}
