// Menu loads are numbered, whichever flow starts them: of overlapping loads
// (two quick store changes) only the latest stores what it got, so an older,
// slower answer never replaces the newer store's menu.
let menuLoads = 0;

/** Starts a menu load; the answer tells later whether a newer load has started since. */
export function startMenuLoad(): () => boolean {
  menuLoads += 1;
  const load = menuLoads;
  return () => load !== menuLoads;
}
