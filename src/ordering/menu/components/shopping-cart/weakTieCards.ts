import { withWeakTieCounters } from './WeakTieCard';
import { WeakTiesItem } from './WeakTiesItem';

/** A strip recommendation fed with its own counters. */
export const WeakTieCard = withWeakTieCounters(WeakTiesItem);
