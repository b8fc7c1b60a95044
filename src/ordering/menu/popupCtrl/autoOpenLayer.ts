import type { PopupControl } from './popupCtrl';

/** What the menu's automatic layer is read from: the opening sequence's controls and its first wanting unit. */
export interface OpeningSequence {
  controls: readonly PopupControl[];
  firstWanting(): number;
}

// The store and pack steps open by themselves; the ad popup does not count.
const AUTO_OPENED = new Set([0, 1]);

let menuSequence: OpeningSequence | undefined;
const watchers = new Set<() => void>();

/** Tells the watchers that the shown menu's automatic layer may have changed. */
export function notifyAutoOpenLayer(): void {
  for (const watcher of [...watchers]) watcher();
}

/** The shown menu's opening sequence; the menu's automatic layer is read from it. */
export function setMenuPopupSequence(sequence: OpeningSequence): void {
  if (menuSequence === sequence) return;
  menuSequence = sequence;
  notifyAutoOpenLayer();
}

/** A menu that goes away takes its sequence along, and only its own. */
export function dropMenuPopupSequence(sequence: OpeningSequence): void {
  if (menuSequence !== sequence) return;
  menuSequence = undefined;
  notifyAutoOpenLayer();
}

/** Whether the menu's automatic layer is opening: the first wanting unit is a registered store or pack step. */
export function getAutoOpenLayerStatus(): boolean {
  if (!menuSequence) return false;
  const first = menuSequence.firstWanting();
  return AUTO_OPENED.has(first) && menuSequence.controls[first]?.isRegistered() === true;
}

/** Calls the listener whenever the shown menu's automatic layer may have changed; gives the unsubscribe. */
export function subscribeAutoOpenLayer(listener: () => void): () => void {
  watchers.add(listener);
  return () => {
    watchers.delete(listener);
  };
}
