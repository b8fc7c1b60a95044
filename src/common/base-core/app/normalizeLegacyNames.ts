import type { PageNameMap } from './appModule';
import { mapEntry } from './mapEntry';

/**
 * Re-points legacy names whose target is a short page key to the "@/" name
 * of the same path (the last one in map order) and removes that short key.
 * Edits both maps in place.
 */
export function normalizeLegacyNames(pageMap: PageNameMap, pageOldNameMap: PageNameMap): void {
  const folded = new Set<string>();
  for (const [legacy, target] of Object.entries(pageOldNameMap)) {
    const path = target.startsWith('@/') ? undefined : mapEntry(pageMap, target);
    if (path === undefined) continue;
    const atNames = Object.keys(pageMap).filter(
      (name) => name.startsWith('@/') && pageMap[name] === path,
    );
    const replacement = atNames[atNames.length - 1];
    if (replacement === undefined) continue;
    pageOldNameMap[legacy] = replacement;
    folded.add(target);
  }
  // Removed only after the walk, so two legacy names of one short key both move.
  for (const name of folded) delete pageMap[name];
}
