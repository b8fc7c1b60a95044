type CarInfoRefresher = () => unknown;

const refreshers = new Set<CarInfoRefresher>();
let refreshDue = false;

function refreshAll(): void {
  for (const refresh of [...refreshers]) {
    try {
      const result = refresh();
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          console.warn('the car information was not refreshed', error),
        );
      }
    } catch (error) {
      console.warn('the car information was not refreshed', error);
    }
  }
}

/**
 * The car-information bus of the drive-thru pages: a page that shows the car
 * listens; whoever changes the car flags it, and the next page shown refreshes.
 */
export const carInfoEvent = Object.freeze({
  /** Listens for refreshes; the returned function, or `removeCarInfoEvent`, stops it. */
  addCarInfoEvent(refresh: CarInfoRefresher): () => void {
    refreshers.add(refresh);
    return () => refreshers.delete(refresh);
  },
  /** Refreshes the listening pages when a change was flagged, once per flag. */
  triggerCarInfoEvent(): void {
    if (!refreshDue) return;
    refreshDue = false;
    refreshAll();
  },
  updateCarInfoFlag(flag = true): void {
    refreshDue = flag;
  },
  /**
   * Removes the given listener. Without one only the pending refresh is
   * dropped: another page's listener is never removed on its behalf.
   */
  removeCarInfoEvent(refresh?: CarInfoRefresher): void {
    if (refresh) refreshers.delete(refresh);
    else refreshDue = false;
  },
});
