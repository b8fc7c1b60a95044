/*
 * Finds a class or sub-class in the loaded menus and sends its position as an event, switching the
 * tab first when needed. The search stops at the first match; a miss or an error ends in the
 * toast, unless showToast is false.
 */
import { t } from '@/common/base-core';
import { eventTrigger } from '@/common/base-core/hub';
import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import { layoutService } from '@/common/base-api';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { actions, getMenuState } from '@/ordering/store';

const TAB_SWITCH_MS = 50;

/** Moves the menu to a class or sub-class; toasts when it is not on the menu. */
export function moveToClassOrSubClass(classId: unknown, showToast = true): void {
  // An unreadable id becomes ''. Sections without a classId read as '' too, so the checks on
  // `wanted` keep them from matching.
  const wanted = readTextOrNumberText(classId) ?? '';
  const menu = getMenuState();
  const hasSub = new Set(readRecords(menu.hasSubSectionIds).map(String));
  try {
    for (const [tab, sections] of Object.entries(asRecord(menu.menus))) {
      const list = readRecords(sections);
      for (let sectionIndex = 0; sectionIndex < list.length; sectionIndex += 1) {
        const section = list[sectionIndex] ?? {};
        let move: Record<string, unknown> | undefined;
        if (wanted && (readTextOrNumberText(section.classId) ?? '') === wanted) {
          move = { subSectionIndex: 0, itemIndex: 0, hasSub: hasSub.has(wanted) };
        } else {
          const subs = readRecords(section.subMenu);
          const subIndex = subs.findIndex(
            (sub) => wanted && (readTextOrNumberText(sub.classId) ?? '') === wanted,
          );
          if (subIndex >= 0) {
            // A sub-class at index 2 with offset 12 gives subSectionIndex 2 and itemIndex 12.
            move = {
              subSectionIndex: subIndex,
              itemIndex: readNumber(subs[subIndex]?.offset) ?? 0,
              hasSub: true,
            };
          }
        }
        if (!move) continue;
        const payload = { menuIndex: Number(tab), sectionIndex, ...move };
        if (Number(tab) === menu.activedMenuIndex) {
          eventTrigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, payload);
        } else {
          // The event follows on a timer, giving the tab switch time to take effect; a failed
          // switch is ignored and the event still goes out.
          void Promise.resolve(actions.updateActivedMenuIndex(Number(tab))).catch(() => undefined);
          setTimeout(() => eventTrigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, payload), TAB_SWITCH_MS);
        }
        // A class listed under two tabs opens in the first one, even when the other is active.
        return;
      }
    }
  } catch (error) {
    console.warn('the class move failed', error);
  }
  if (showToast) layoutService.toast({ message: t('未找到该分类'), position: 'middle' });
}
