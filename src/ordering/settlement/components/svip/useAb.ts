import { useEffect, useRef, useState } from 'react';
import { logRefusal } from '@/common/base-core/guards';
import { useEvent } from '@/common/base-components/utils';
import { actions } from '@/ordering/store';

export const SHOW_TAKE_FOOD = 'showTakeFood';

const setAbShow = (on: boolean) => logRefusal(actions.setSVipAbShow(on), 'the waiting-time switch');

/**
 * The switch of the items' waiting times: the checkout's `svipAbShow`
 * follows `abFlag`; "showTakeFood" turns the times on, anything else back
 * to `abFlag`.
 */
export function useAb(abFlag: unknown): [boolean, (action: unknown) => void] {
  const [showTakeFood, setShowTakeFood] = useState(false);
  const latest = useRef(abFlag);
  useEffect(() => {
    latest.current = abFlag;
    setAbShow(Boolean(abFlag));
  }, [abFlag]);
  const dispatch = useEvent((action: unknown) => {
    const on = action === SHOW_TAKE_FOOD;
    setShowTakeFood(on);
    setAbShow(on || Boolean(latest.current));
  });
  return [showTakeFood, dispatch];
}
