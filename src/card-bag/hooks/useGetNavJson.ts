import { useEffect, useState } from 'react';
import { loadMiniTagMap, miniTagMapOf } from '../state/miniTags';

const COUPON_TAB = 1;

/**
 * The mini-program tag map (tag → WeChat original id): the "minitag" file over
 * the defaults, fetched on the coupon tab outside the history page while empty.
 */
export function useGetNavJson(firstTab: unknown, isHistory: unknown): [Record<string, string>] {
  const [map, setMap] = useState<Record<string, string>>({});
  const wanted = Number(firstTab) === COUPON_TAB && isHistory !== true && isHistory !== 'true';
  const empty = Object.keys(map).length === 0;

  useEffect(() => {
    if (!wanted || !empty) return undefined;
    let live = true;
    loadMiniTagMap()
      .then((loaded) => {
        if (live) setMap(loaded ?? miniTagMapOf({}));
      })
      .catch((error: unknown) => console.warn('the mini-program tags were not read', error));
    return () => {
      live = false;
    };
  }, [wanted, empty]);

  return [map];
}
