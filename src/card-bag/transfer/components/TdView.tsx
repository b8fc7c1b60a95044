import { useEffect } from 'react';
import { cardBagTrackCreator } from '../../state';

const trackLoad = cardBagTrackCreator('choosecoupon', 'load');

/** Records the gift list's load once it is placed with its parameters; draws nothing. */
export function TdView({ tdInfo }: { tdInfo?: Record<string, unknown> }) {
  useEffect(() => {
    if (tdInfo) trackLoad('couponpage', tdInfo);
    // Once, when placed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
