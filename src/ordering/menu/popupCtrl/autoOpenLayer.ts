import type { PopupSequence } from './popupCtrl';

let menuSequence: PopupSequence | undefined;
let stopFollowing: (() => void) | undefined;
const AUTO_OPENED = ['storeCtrl', 'packCtrl'];
const watchers = new Set<() => void>();

const notifyWatchers = () => {
  for (const watcher of [...watchers]) watcher();
};

// The sequence's controllers share one notifier: following one hears every turn.
function follow(sequence: PopupSequence | undefined): void {
  stopFollowing?.();
  const [anyCtrl] = Object.values(sequence?.ctrls ?? {});
  stopFollowing = anyCtrl?.subscribe(notifyWatchers);
}

/** The shown menu's popup sequence; the menu's automatic layer is read from it. */
export function setMenuPopupSequence(sequence: PopupSequence): void {
  if (menuSequence === sequence) return;
  menuSequence = sequence;
  follow(sequence);
}

/** A menu that goes away takes its sequence along, and only its own. */
export function dropMenuPopupSequence(sequence: PopupSequence): void {
  if (menuSequence !== sequence) return;
  menuSequence = undefined;
  follow(undefined);
}

/** Whether the menu's automatic layer is opening: its store or pack popup has the turn. */
export function getAutoOpenLayerStatus(): boolean {
  const current = menuSequence?.current();
  return current !== undefined && AUTO_OPENED.includes(current);
}

/** Calls the listener whenever the turn in the shown menu's sequence changes; gives the unsubscribe. */
export function subscribeAutoOpenLayer(listener: () => void): () => void {
  watchers.add(listener);
  return () => {
    watchers.delete(listener);
  };
}
