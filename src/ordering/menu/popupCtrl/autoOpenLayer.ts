import type { PopupSequence } from './popupCtrl';

let menuSequence: PopupSequence | undefined;
const AUTO_OPENED = ['storeCtrl', 'packCtrl'];

/** The shown menu's popup sequence; the menu's automatic layer is read from it. */
export function setMenuPopupSequence(sequence: PopupSequence): void {
  menuSequence = sequence;
}

/** A menu that goes away takes its sequence along, and only its own. */
export function dropMenuPopupSequence(sequence: PopupSequence): void {
  if (menuSequence === sequence) menuSequence = undefined;
}

/** Whether the menu's automatic layer is opening: its store or pack popup has the turn. */
export function getAutoOpenLayerStatus(): boolean {
  const current = menuSequence?.current();
  return current !== undefined && AUTO_OPENED.includes(current);
}
