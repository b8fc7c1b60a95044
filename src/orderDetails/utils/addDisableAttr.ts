/** The mark a touch carries when the page's pull-refresh and scroll handling must leave it alone. */
const DISABLE_ATTR = 'odDisable';

/** Marks a touch-move event (a sideways swipe of a banner) for the page's scroll kit to ignore. */
export function addDisableAttr(event: unknown): void {
  const native = (event as { nativeEvent?: unknown } | null)?.nativeEvent;
  const target = typeof native === 'object' && native !== null ? native : event;
  if (typeof target === 'object' && target !== null) {
    (target as Record<string, unknown>)[DISABLE_ATTR] = true;
  }
}
