import { tdsdkTracker } from '@/common/base-core/app';

export type CardBagTrack = (element: string, params?: Record<string, unknown>) => void;

/**
 * A tracking function of a page word and an action: each call sends one
 * analytics event "<page>_<element>_<action>" with its parameters.
 */
export function cardBagTrackCreator(page: string, action: string): CardBagTrack {
  return (element, params = {}) => tdsdkTracker.onEvent(`${page}_${element}_${action}`, '', params);
}

export const tdClick = cardBagTrackCreator('mypackage', 'click');
export const tdExpose = cardBagTrackCreator('mypackage', 'expose');
export const tdLoad = cardBagTrackCreator('mypackage', 'load');
export const tdPopClick = cardBagTrackCreator('freecoupon', 'click');
export const tdPopLoad = cardBagTrackCreator('freecoupon', 'load');
export const tdComfirmClick = cardBagTrackCreator('zbirkforfree', 'click');
export const tdComfirmLoad = cardBagTrackCreator('zbirkforfree', 'load');
export const tdTicketClick = cardBagTrackCreator('ticket', 'click');

/** `scenarioIds` of the page parameters when present: the parameter most card-bag events carry. */
export function scenarioParams(scenarioIds: unknown): Record<string, unknown> {
  return scenarioIds === undefined || scenarioIds === null || scenarioIds === ''
    ? {}
    : { scenarioIds };
}
