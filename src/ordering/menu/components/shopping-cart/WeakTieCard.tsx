import { memo } from 'react';
import type { ComponentType } from 'react';
import type { JsonRecord } from '@/common/base-core/guards';
import { useShallowEqualSelector } from '@/ordering/store';
import { selectWeakTieCounters } from './weakTieData';
import type { WeakTieCounters } from './weakTieData';

/** A recommendation view fed with its own counters, so one cart change redraws only the cards it moves. */
export function withWeakTieCounters(View: ComponentType<WeakTieCounters & { item: JsonRecord }>) {
  return memo(function WeakTieCard({ item }: { item: JsonRecord }) {
    const counters = useShallowEqualSelector(selectWeakTieCounters(item));
    return <View item={item} {...counters} />;
  });
}
