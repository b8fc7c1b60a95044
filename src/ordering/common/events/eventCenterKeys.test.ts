/*
 * Guards the texts behind the ordering event names, since handlers and triggers meet only through
 * equal text.
 */
import { HUB_EVENTS } from '@/common/base-core/hub';
import { BUSINESS_LINE_CHANGED } from '../businessLine';
import { EVENT_CENTER_KEYS } from './eventCenterKeys';

describe('ordering event names', () => {
  test('the texts fixed by their peers are kept', () => {
    expect(EVENT_CENTER_KEYS['ON_CARD-BAG_BACK_USECOUPON']).toBe('CARD-BAG_BACK_USECOUPON');
    expect(EVENT_CENTER_KEYS.ON_MENU_REFRESH).toBe('ON_MENU_REFRESH');
    expect(EVENT_CENTER_KEYS.ON_CONTINUE_CHANGE_STORE_OR_ADDR).toBe(
      'ON_CONTINUE_CHANGE_STORE_OR_ADDR',
    );
  });

  // The set drops repeats, so a smaller size reveals two keys sharing a text. Sharing one with the
  // framework would make handlers hear foreign events.
  test('every text is distinct, and none is one of the framework’s own events', () => {
    const texts = Object.values(EVENT_CENTER_KEYS);
    expect(new Set(texts).size).toBe(texts.length);
    const framework = new Set<string>([...Object.values(HUB_EVENTS), BUSINESS_LINE_CHANGED]);
    expect(texts.filter((text) => framework.has(text))).toEqual([]);
  });
});
