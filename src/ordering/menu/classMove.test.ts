/*
 * Checks that moveToClassOrSubClass turns a class id into a menu position, on a menu with one tab.
 */
import { actions } from '@/ordering/store';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { moveToClassOrSubClass } from './classMove';

test('a move to a class names the tab the section lists listen for', async () => {
  await actions.updateMenuList([], {
    menuTab: [{ guideId: 'T1' }],
    menuData: [
      { classId: 'A', tagIds: ['T1'], menuList: [{ linkId: 'P1' }] },
      { classId: 'B', tagIds: ['T1'], menuList: [{ linkId: 'P2' }] },
    ],
  });
  const moves: unknown[] = [];
  const subscription = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, (payload) =>
    moves.push(payload),
  );
  moveToClassOrSubClass('B');
  subscription.remove();
  // B is the second section of tab 0, hence sectionIndex 1. The listener is already removed, so an
  // event sent later by a timer would fail this.
  expect(moves).toEqual([
    expect.objectContaining({ menuIndex: 0, sectionIndex: 1, subSectionIndex: 0, itemIndex: 0 }),
  ]);
});
